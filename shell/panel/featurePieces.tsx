import type { ComponentType } from 'react';
import { useAtomValue } from 'jotai';
import { useLoggedInUserInfo } from '@/core/api/profile';
import type { GoldAccountActivatedModalProps, GoldTransferActivationModalProps } from '@/features/gold-transfer/index';
import type { KYCDialogProps, KYCFabProps } from '@/features/identity/index';
import { kycDialogOpenAtom, needsKycErrorOpenAtom } from '@/features/identity/index.dialogCells';
import { loadOnOpen } from '@/kit/dialogs/loadOnOpen';
import { lateComponent, loadOnce } from '@/shell/root/lateComponent';

// The features' pieces the panel frame draws. Their code loads once the frame has drawn, so no
// panel route's first load carries the identity form or the gold-transfer dialogs; a dialog's code
// waits until the browser is idle or the dialog opens, so it stays out of the page's start-up.
// One import per feature, shared by its pieces.
const identity = loadOnce(() => import('@/features/identity/index'));
const goldTransfer = loadOnce(() => import('@/features/gold-transfer/index'));

type Opened<P> = P & { opened: boolean };

/** A dialog whose open state the frame reads from a cell: its code loads as `loadOnOpen` says. */
function openedBy<P extends object>(load: () => Promise<ComponentType<P>>) {
  return loadOnOpen<Opened<P>>(
    () =>
      load().then((Dialog) => {
        function Opened({ opened: _opened, ...props }: Opened<P>) {
          return <Dialog {...(props as P)} />;
        }
        return Opened;
      }),
    (props) => props.opened,
  );
}

const IdentityForm = openedBy(() => identity().then((m) => m.KYCDialog));
const NeedsKycNotice = openedBy(() => identity().then((m) => m.NeedsKycErrorDialog));

/** The identity-verification dialog, mounted by the tab bar. */
export function KYCDialog(props: KYCDialogProps) {
  const flag = useAtomValue(kycDialogOpenAtom);
  return <IdentityForm {...props} opened={flag || props.open === true} />;
}
const IdentityButtons = lateComponent(() => identity().then((m) => m.KYCFab));
/**
 * The "احراز هویت" buttons: in the wide header and in the tab bar. They show only for a customer the
 * identity prompt is for, so only then do they bring the identity feature before it is asked for.
 */
export function KYCFab(props: KYCFabProps) {
  const profile = useLoggedInUserInfo();
  return profile.data?.data?.identification?.can_see_dialog === true ? <IdentityButtons {...props} /> : null;
}
/** The needs-identity notice, mounted once by the frame. */
export function NeedsKycErrorDialog() {
  return <NeedsKycNotice opened={useAtomValue(needsKycErrorOpenAtom)} />;
}
export const GoldTransferActivationModal = loadOnOpen<GoldTransferActivationModalProps>(
  () => goldTransfer().then((m) => m.GoldTransferActivationModal),
  (props) => props.open,
);
export const GoldAccountActivatedModal = loadOnOpen<GoldAccountActivatedModalProps>(
  () => goldTransfer().then((m) => m.GoldAccountActivatedModal),
  (props) => props.open,
);
