import { useIdentityPrompt } from './useIdentityPrompt';

/** Keeps the foot of a page clear of the floating identity button on narrow screens. */
export function KYCFabPadding() {
  const { canSeeDialog } = useIdentityPrompt();
  if (!canSeeDialog) return null;
  return <div aria-hidden="true" data-slot="kyc-fab-padding" className="h-16 shrink-0 min-[880px]:hidden" />;
}
