import { lateComponent } from '@/shell/root/lateComponent';

/**
 * The spacer at the foot of a page, so the floating identity button covers nothing (signed-in
 * users only). Its code loads once drawn, through the padding's own door, without the identity dialogs.
 */
export const KYCFabPadding = lateComponent(() => import('@/features/identity/index.kycFabPadding').then((m) => m.KYCFabPadding));
