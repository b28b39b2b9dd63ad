/*
 * Offers the way into the identity form by raising the shared flag that the dialog listens to. It
 * holds no open state itself, so a dialog under the same store must be mounted for a press to show
 * anything.
 */
import { useSetAtom } from 'jotai';
import { Fingerprint } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { FloatingButton } from './FloatingButton';
import { kycDialogOpenAtom } from './kycState';
import { useIdentityPrompt } from './useIdentityPrompt';

export type KYCFabProps = { hideButton?: boolean };

const label = 'احراز هویت';

/** The buttons that open the identity form: a plain one on wide screens, a floating one on narrow. */
export function KYCFab({ hideButton }: KYCFabProps) {
  const { canSeeDialog } = useIdentityPrompt();
  const setOpen = useSetAtom(kycDialogOpenAtom);
  if (!canSeeDialog || hideButton === true) return null;
  const open = () => setOpen(true);
  // Both buttons are rendered and CSS hides one: the outline button up to 879px, the floating one
  // from 880px. The two limits must move together.
  return (
    <>
      <Button variant="outline" className="max-[879px]:hidden" onClick={open}>
        <Fingerprint aria-hidden="true" className="size-5" />
        {label}
      </Button>
      <FloatingButton position="left" color="primary" className="min-[880px]:hidden" onClick={open}>
        <Fingerprint aria-hidden="true" className="size-5" />
        {label}
      </FloatingButton>
    </>
  );
}
