import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogFooter, DialogTitle } from '@/kit/overlays/Dialog';

export type ExitDialogProps = { open: boolean; onClose: () => void; onExit: () => void };

/** Asks before the phone app is left from the dashboard. */
export function ExitDialog({ open, onClose, onExit }: ExitDialogProps) {
  return (
    <Dialog open={open} onOpenChange={(next) => !next && onClose()}>
      <DialogContent>
        <DialogTitle className="pe-6 text-base leading-7">آیا می‌خواهید خارج شوید؟</DialogTitle>
        <DialogFooter className="flex-row justify-end">
          <Button className="bg-neutral-500 text-white sm:hover:bg-neutral-500/90" onClick={onClose}>
            انصراف
          </Button>
          <Button variant="destructive" className="text-white" onClick={onExit}>
            خارج شدن
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
