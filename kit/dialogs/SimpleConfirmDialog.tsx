/*
 * Asks a yes-or-no question in a dialog whose open state belongs to the caller. Each way out ends
 * in `onClose`, and its argument tells them apart: false, a click event or nothing. Enter has no
 * handler here, so it acts on whichever button has focus.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';

export type SimpleConfirmDialogProps = {
  open: boolean;
  /** Gets false from a press outside or Escape, the click event from the cancel button, nothing after confirm. */
  onClose: (eventOrOpen?: MouseEvent<HTMLButtonElement> | boolean) => void;
  onConfirm: () => unknown;
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Shown only when `children` is null or undefined.
   */
  content?: ReactNode;
  extraButtons?: ReactNode;
  cancelButtonLabel?: ReactNode;
  confirmButtonLabel?: ReactNode;
  /**
   * Reaches the confirm button alone; cancel stays usable while it is set.
   */
  isLoading?: boolean;
};

/** A plain question with cancel and confirm (the staff pages). Confirm closes at once. */
export function SimpleConfirmDialog({
  open,
  onClose,
  onConfirm,
  title = 'آیا مطمئن هستید؟',
  children,
  content,
  extraButtons,
  cancelButtonLabel = 'لغو',
  confirmButtonLabel = 'بله',
  isLoading,
}: SimpleConfirmDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onClose}>
      <DialogContent className="flex flex-col">
        <DialogHeader>
          <DialogTitle>{title}</DialogTitle>
        </DialogHeader>
        {children ?? content}
        <div className="flex justify-end gap-2">
          {extraButtons}
          <Button
            variant="outline"
            className="border-neutral-500 bg-neutral-500 text-white sm:hover:bg-neutral-600"
            onClick={(event) => onClose(event)}
          >
            {cancelButtonLabel}
          </Button>
          <Button
            variant="default"
            loading={isLoading}
            onClick={() => {
              // Runs before the close, so an action that throws synchronously leaves the dialog
              // open. A returned promise is not awaited.
              onConfirm();
              onClose();
            }}
          >
            {confirmButtonLabel}
          </Button>
        </div>
      </DialogContent>
    </Dialog>
  );
}
