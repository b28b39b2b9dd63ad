/*
 * Mounts the dialogs and popups that belong to the frame and not to one page. The changelog
 * depends on a feature flag, and the gold-transfer pair on an account address read from the
 * service. That pair opens through shared atoms, so other parts such as the sidebar can open a
 * dialog without holding a reference to it.
 */
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useAtom } from 'jotai';
import { FeatureFlagKey, isFeatureOn, useFeatureFlags } from '@/core/api/featureFlags';
import { goldTransferAction, useGoldTransferAccess } from '@/core/api/goldTransferAccess';
import { useGetV2UserInternalTransferToken } from '@/core/api/internalTransferToken';
import { goldAccountActivatedModalOpenAtom, goldTransferActivationModalOpenAtom } from '@/features/gold-transfer/index.access';
import { GoldAccountActivatedModal, GoldTransferActivationModal, NeedsKycErrorDialog } from './featurePieces';

// Both decide in the browser whether to show anything (stored versions, the service's popup list),
// so their code loads after the frame.
const ChangelogDrawlog = dynamic(() => import('@/shell/updates/ChangelogDrawlog').then((m) => m.ChangelogDrawlog), {
  ssr: false,
});
const PopupManager = dynamic(() => import('@/shell/popups/PopupManager').then((m) => m.PopupManager), { ssr: false });

/** The gold-transfer dialogs exist only while the user's gold account address is known. */
function GoldTransferDialogs() {
  const router = useRouter();
  const access = useGoldTransferAccess();
  // Asks for nothing until the user has access and has signed the agreement. Before that there is
  // no fetched address, and an atom set to true shows no dialog.
  const token = useGetV2UserInternalTransferToken({
    query: { enabled: access.canAccess && access.hasSignedAgreement },
  });
  const [activationOpen, setActivationOpen] = useAtom(goldTransferActivationModalOpenAtom);
  const [activatedOpen, setActivatedOpen] = useAtom(goldAccountActivatedModalOpenAtom);
  const address = token.data?.data?.token?.token;
  // Stands after the hooks, so their order stays the same on each render, and narrows the address
  // to the non-empty string both dialogs take.
  if (typeof address !== 'string' || address === '') return null;

  const onTransfer = () => {
    // Another action than these two does nothing. A failed navigation is swallowed, so it doesn't
    // surface as an unhandled rejection.
    const action = goldTransferAction(access.abilities, access.internalTransfer);
    if (action === 'open-activation-modal') setActivationOpen(true);
    else if (action === 'open-gold-transfer-page') void router.push('/panel/gold-transfer').catch(() => undefined);
  };

  return (
    <>
      <GoldTransferActivationModal open={activationOpen} setOpen={setActivationOpen} goldAccountAddress={address} />
      <GoldAccountActivatedModal
        open={activatedOpen}
        setOpen={setActivatedOpen}
        goldAccountAddress={address}
        onTransfer={onTransfer}
      />
    </>
  );
}

/** What the frame keeps mounted after its main layout. */
export function PanelDialogs() {
  const flags = useFeatureFlags();
  return (
    <>
      <NeedsKycErrorDialog />
      {isFeatureOn(flags, FeatureFlagKey.feature_flag_changelog) && <ChangelogDrawlog />}
      <GoldTransferDialogs />
      <PopupManager dynamicContentKey="popups_to_show_panel" showOne />
    </>
  );
}
