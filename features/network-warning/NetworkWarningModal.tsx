/*
 * Draws a warning dialog that keeps no state of its own: the parent owns open, and the dialog can
 * only ask for it to become false. A dismissal reported by the dialog and a click on the footer
 * button both end in setOpen(false). The text is tied to the dialog by a fixed id, so the id and
 * aria-describedby must change together.
 */
import { WifiOff } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';

export type NetworkWarningModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** Tells the visitor that the figures on the page came from the site's cache and may be old. */
export function NetworkWarningModal({ open, setOpen }: NetworkWarningModalProps) {
  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        // A true reported by the dialog is dropped, which leaves opening to the parent alone.
        if (!next) setOpen(false);
      }}
    >
      <DialogContent hideCloseIcon aria-describedby="network-warning-text" className="sm:max-w-md">
        <DialogHeader className="items-center gap-3 text-center sm:text-center">
          <span className="flex size-14 items-center justify-center rounded-full bg-error-surface text-error">
            <WifiOff aria-hidden className="size-7" />
          </span>
          <DialogTitle>اختلال در دریافت اطلاعات</DialogTitle>
        </DialogHeader>
        <p id="network-warning-text" className="text-center text-sm leading-7 text-body-text">
          ارتباط با سرور برقرار نشد و اطلاعات این صفحه از حافظه‌ی موقت سایت نمایش داده می‌شود؛ ممکن است قیمت‌ها به‌روز
          نباشند. لطفاً کمی بعد دوباره سر بزنید.
        </p>
        <DialogFooter>
          <Button className="w-full" onClick={() => setOpen(false)}>
            متوجه شدم
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
