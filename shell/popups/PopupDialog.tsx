import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import type { PopupId } from './popupIds';

export type PopupDialogProps = {
  popupId: PopupId;
  open: boolean;
  onHide: () => void;
  /** The dialog's name; drawn only for assistive technology unless `showTitle`. */
  title: string;
  showTitle?: boolean;
  titleClassName?: string;
  className?: string;
  children?: ReactNode;
};

/** The dialog of every popup: its close control, a click outside and Escape all hide it. */
export function PopupDialog({
  popupId,
  open,
  onHide,
  title,
  showTitle = false,
  titleClassName,
  className,
  children,
}: PopupDialogProps) {
  return (
    <Dialog open={open} onOpenChange={(next) => !next && onHide()}>
      <DialogContent data-popup={popupId} className={mergeClassNames('gap-4 overflow-y-auto max-h-[calc(100dvh-2rem)]', className)}>
        <DialogTitle className={showTitle ? mergeClassNames('md-600 leading-7', titleClassName) : 'sr-only'}>{title}</DialogTitle>
        {children}
      </DialogContent>
    </Dialog>
  );
}

/** The picture across the top of a popup: 200 px high, 250 from a 400 px viewport, 300 from 500 px. */
export function PopupPicture({ children }: { children: ReactNode }) {
  return (
    <div className="-mx-6 -mt-6 h-[200px] overflow-hidden min-[400px]:h-[250px] min-[500px]:h-[300px] [&>*]:h-full [&>*]:w-full [&>img]:object-cover">
      {children}
    </div>
  );
}
