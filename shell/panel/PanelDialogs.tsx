import { useRouter } from 'next/router';
import { useAtom } from 'jotai';
import { FeatureFlagKey, isFeatureOn, useFeatureFlags } from '@/core/api/featureFlags';
import { useGetV2UserInternalTransferToken } from '@/core/api/profile';
import { PopupManager } from '@/shell/popups/PopupManager';
import { ChangelogDrawlog } from '@/shell/updates/ChangelogDrawlog';
import { usePanelSlots } from './panelSlots';

/** The gold-transfer dialogs exist only while the user's gold account address is known. */
function GoldTransferDialogs() {
  const router = useRouter();
  const slots = usePanelSlots();
  const access = slots.useGoldTransferAccess();
  const token = useGetV2UserInternalTransferToken({
    query: { enabled: access.canAccess && access.hasSignedAgreement },
  });
  const [activationOpen, setActivationOpen] = useAtom(slots.goldTransferActivationModalOpenAtom);
  const [activatedOpen, setActivatedOpen] = useAtom(slots.goldAccountActivatedModalOpenAtom);
  const address = token.data?.data?.token?.token;
  if (typeof address !== 'string' || address === '') return null;

  const onTransfer = () => {
    const action = slots.goldTransferAction(access.abilities, access.internalTransfer);
    if (action === 'open-activation-modal') setActivationOpen(true);
    else if (action === 'open-gold-transfer-page') void router.push('/panel/gold-transfer').catch(() => undefined);
  };

  const { GoldTransferActivationModal, GoldAccountActivatedModal } = slots;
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
  const { NeedsKycErrorDialog } = usePanelSlots();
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
