import type { ReactNode } from 'react';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';

export type ProfileDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  hideCloseIcon?: boolean;
  children?: ReactNode;
};

/** The profile's dialogs (an edited value, a card's removal), loaded on open with the dialog primitive. */
export function ProfileDialog({ open, onOpenChange, title, hideCloseIcon, children }: ProfileDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent hideCloseIcon={hideCloseIcon}>
        <DialogTitle>{title}</DialogTitle>
        {children}
      </DialogContent>
    </Dialog>
  );
}
