import { lazy, Suspense } from 'react';
import dynamic from 'next/dynamic';
import { useGoldTransferAccess } from '@/core/api/goldTransferAccess';
import { useGetV2UserSettings, useLoggedInUserInfo } from '@/core/api/profile';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { Skeleton } from '@/kit/display/Skeleton';

// The gold-transfer pieces depend on the customer's abilities, known only in the browser, so they load after paint.
const pieces = () => import('@/features/gold-transfer/index').then((m) => m.loadGoldAccountPieces());
export const GoldTransferActivation = dynamic(() => pieces().then((m) => m.GoldTransferActivation), { ssr: false });
export const GoldTransferActivationFloating = dynamic(() => pieces().then((m) => m.GoldTransferActivationFloating), {
  ssr: false,
});
const MyAccountsButton = lazy(() => pieces().then((m) => ({ default: m.MyAccountsButton })));
export const MyAccountsSection = dynamic(() => pieces().then((m) => m.MyAccountsSection), { ssr: false });

export type GoldTransferPlacement = {
  /** The profile or the settings are still to come, so either piece may yet be shown. */
  deciding: boolean;
  invitation: boolean;
  accounts: boolean;
};

const exportedPlacement: GoldTransferPlacement = { deciding: true, invitation: false, accounts: false };

/** Which gold-transfer piece the dashboard shows: the invitation before signing, the addresses after. */
export function useGoldTransferPlacement(): GoldTransferPlacement {
  const user = useLoggedInUserInfo();
  const settings = useGetV2UserSettings();
  const access = useGoldTransferAccess();
  const offered = user.isSuccess && access.canAccess;
  const placement = {
    deciding: user.isPending || settings.isPending,
    invitation: offered && !access.hasSignedAgreement,
    accounts: offered && access.hasSignedAgreement,
  };
  return useExportedWhileHydrating(placement, exportedPlacement);
}

/**
 * The "حساب های من" button, and its size in its place until the answers decide against it, so what
 * stands below does not move when it comes.
 */
export function MyAccountsPlace({ placement, className }: { placement: GoldTransferPlacement; className?: string }) {
  const held = <Skeleton className={mergeClassNames('h-10 w-full', className)} />;
  if (placement.accounts) {
    return (
      <Suspense fallback={held}>
        <MyAccountsButton className={className} />
      </Suspense>
    );
  }
  return placement.deciding ? held : null;
}
