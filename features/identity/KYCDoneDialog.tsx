/*
 * Shows a success notice whose visibility is held by the caller. The button asks to close by
 * passing false, and the notice goes away once `open` comes back false.
 */
import { CircleCheck } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';

export type KYCDoneDialogProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
};

export const kycDoneText = 'احراز هویت با موفقیت انجام شد.';

/** The confirmation after a successful identity check; every way of closing it goes through `setOpen`. */
export function KYCDoneDialog({ open, setOpen }: KYCDoneDialogProps) {
  // With the close icon hidden, the button is the visible way out; the title also serves as the
  // dialog's accessible name.
  return (
    <Dialog open={open} onOpenChange={setOpen}>
      <DialogContent hideCloseIcon className="flex flex-col items-center gap-6 text-center">
        <CircleCheck aria-hidden="true" className="size-16 text-success" />
        <DialogTitle className="md-600 leading-7">{kycDoneText}</DialogTitle>
        <Button className="w-full" onClick={() => setOpen(false)}>
          تایید
        </Button>
      </DialogContent>
    </Dialog>
  );
}
