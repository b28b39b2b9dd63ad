import dynamic from 'next/dynamic';
import { useGoldTransferAccess } from '@/core/api/goldTransferAccess';
import { useLoggedInUserInfo } from '@/core/api/profile';

// The gold-transfer pieces depend on the customer's abilities, known only in the browser, so they load after paint.
const pieces = () => import('@/features/gold-transfer/index').then((m) => m.loadGoldAccountPieces());
export const GoldTransferActivation = dynamic(() => pieces().then((m) => m.GoldTransferActivation), { ssr: false });
export const GoldTransferActivationFloating = dynamic(() => pieces().then((m) => m.GoldTransferActivationFloating), {
  ssr: false,
});
export const MyAccountsButton = dynamic(() => pieces().then((m) => m.MyAccountsButton), { ssr: false });
export const MyAccountsSection = dynamic(() => pieces().then((m) => m.MyAccountsSection), { ssr: false });

/** Which gold-transfer piece the dashboard shows: the invitation before signing, the addresses after. */
export function useGoldTransferPlacement() {
  const user = useLoggedInUserInfo();
  const access = useGoldTransferAccess();
  const offered = user.isSuccess && access.canAccess;
  return { invitation: offered && !access.hasSignedAgreement, accounts: offered && access.hasSignedAgreement };
}
