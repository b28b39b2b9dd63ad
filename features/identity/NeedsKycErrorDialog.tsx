/*
 * Tells the user that a money operation needs identity verification first, and leads on to the
 * identity form. Whether it shows is held in the shared needsKycErrorOpenAtom, so the code that
 * raises the notice needs no link to this component. The profile decides, through
 * useIdentityPrompt, whether the way to the form is offered; taking it closes this notice and sets
 * kycDialogOpenAtom.
 */
import { useAtom, useSetAtom } from 'jotai';
import { ShieldAlert } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { kycDialogOpenAtom, needsKycErrorOpenAtom } from './kycState';
import { useIdentityPrompt } from './useIdentityPrompt';

export const needsKycTexts = {
  title: 'نیازمند احراز هویت',
  body: 'برای انجام این عملیات ابتدا باید احراز هویت خود را تکمیل کنید.',
  verify: 'احراز هویت',
  close: 'بستن',
} as const;

/** The notice of a money action refused until identity is verified; mounted once by the panel frame. */
export function NeedsKycErrorDialog() {
  const [open, setOpen] = useAtom(needsKycErrorOpenAtom);
  const openIdentityForm = useSetAtom(kycDialogOpenAtom);
  // False also while the profile is loading or has failed. The notice then has the close button
  // alone, drawn in the default variant as its main action.
  const { canSeeDialog } = useIdentityPrompt();
  return (
    <Dialog open={open} onOpenChange={setOpen}>
      <DialogContent className="flex flex-col items-center gap-4 text-center" aria-describedby="needs-kyc-body">
        <ShieldAlert aria-hidden="true" className="size-14 text-primary" />
        <DialogTitle className="md-600">{needsKycTexts.title}</DialogTitle>
        <p id="needs-kyc-body" className="sm-400 text-body-text">
          {needsKycTexts.body}
        </p>
        <div className="flex w-full flex-col gap-2">
          {canSeeDialog && (
            <Button
              className="w-full"
              onClick={() => {
                // Both cells change in the same click, so the notice does not stay open over the
                // form.
                setOpen(false);
                openIdentityForm(true);
              }}
            >
              {needsKycTexts.verify}
            </Button>
          )}
          <Button variant={canSeeDialog ? 'outline' : 'default'} className="w-full" onClick={() => setOpen(false)}>
            {needsKycTexts.close}
          </Button>
        </div>
      </DialogContent>
    </Dialog>
  );
}
