import type { KeyboardEvent, ReactNode } from 'react';
import { Dialog, DialogContent } from '@/kit/overlays/Dialog';

export type DialogWithAcceptProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onAccept: () => unknown;
  children?: ReactNode;
};

/** A dialog whose Enter key, pressed anywhere inside the panel, accepts it. */
export function DialogWithAccept({ open, onOpenChange, onAccept, children }: DialogWithAcceptProps) {
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    // A held key repeats; only the first press accepts.
    if (event.repeat || event.nativeEvent.isComposing) return;
    onAccept();
  };
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent onKeyDown={handleKeyDown}>
        {children}
      </DialogContent>
    </Dialog>
  );
}
