import { lateComponent, loadOnce } from '@/shell/root/lateComponent';

// The features' pieces the panel frame draws. Their code loads once the frame has drawn, so no
// panel route's first load carries the identity form or the gold-transfer dialogs.
// One import per feature, shared by its pieces.
const identity = loadOnce(() => import('@/features/identity/index'));
const goldTransfer = loadOnce(() => import('@/features/gold-transfer/index'));

/** The identity-verification dialog, mounted by the tab bar. */
export const KYCDialog = lateComponent(() => identity().then((m) => m.KYCDialog));
/** The "احراز هویت" buttons: in the wide header and in the tab bar. */
export const KYCFab = lateComponent(() => identity().then((m) => m.KYCFab));
/** The needs-identity notice, mounted once by the frame. */
export const NeedsKycErrorDialog = lateComponent(() => identity().then((m) => m.NeedsKycErrorDialog));
export const GoldTransferActivationModal = lateComponent(() => goldTransfer().then((m) => m.GoldTransferActivationModal));
export const GoldAccountActivatedModal = lateComponent(() => goldTransfer().then((m) => m.GoldAccountActivatedModal));
