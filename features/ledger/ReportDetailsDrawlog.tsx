/*
 * Lays out the details of one operation in an overlay that adapts to the screen width. The caller
 * owns the open state and passes the header, body and footer as nodes; ReportDetailsHeader is the
 * header made for this place. Header and body share one scrolling area, while the footer sits
 * outside it and stays in view.
 */
import type { ComponentType, ReactNode } from 'react';
import { XIcon } from 'lucide-react';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Drawlog, DrawlogClose, DrawlogContent, DrawlogDescription, DrawlogTitle } from '@/kit/overlays/Drawlog';

export type ReportDetailsDrawlogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Drawn inside the overlay, so it can hold the DrawlogTitle that gives the dialog its name, as
   * ReportDetailsHeader does.
   */
  header: ReactNode;
  footer?: ReactNode;
  /**
   * Matters on wide screens only; the narrow layout draws no close button either way.
   */
  hideCloseIcon?: boolean;
  children?: ReactNode;
};

/** A bottom drawer on narrow screens, a dialog on wide ones: a pinned header, the body, a fixed footer. */
export function ReportDetailsDrawlog({ open, onOpenChange, header, footer, hideCloseIcon = false, children }: ReportDetailsDrawlogProps) {
  // Read on each render to decide on the close button. The rest of the layout switches through the
  // 880px classes: the header sticks to the top from that width up, and below it scrolls away with
  // the body.
  const narrow = isMobileLayout.default();
  // The content is given hideCloseIcon without regard to the prop of the same name, which governs
  // just the button drawn here.
  return (
    <Drawlog open={open} onOpenChange={onOpenChange}>
      <DrawlogContent
        dir="rtl"
        hideCloseIcon
        aria-describedby={undefined}
        className={mergeClassNames(
          'flex max-h-[90dvh] flex-col rounded-t-2xl text-right',
          'pb-[env(safe-area-inset-bottom)] min-[880px]:max-h-[calc(100dvh-2rem)] min-[880px]:w-[calc(100vw-2rem)] min-[880px]:max-w-[30rem] min-[880px]:rounded-2xl',
        )}
      >
        <div className="flex min-h-0 flex-1 flex-col overflow-y-auto">
          <div className="flex flex-col gap-2 bg-inherit p-4 min-[880px]:sticky min-[880px]:top-0 min-[880px]:z-10 min-[880px]:p-6 min-[880px]:pb-4">
            {!narrow && !hideCloseIcon ? (
              <div className="flex justify-end">
                <DrawlogClose aria-label="بستن" className="rounded-full p-1 text-ds-text sm:hover:bg-neutral-500/15">
                  <XIcon size={20} aria-hidden />
                </DrawlogClose>
              </div>
            ) : null}
            {header}
          </div>
          <div className="flex flex-col gap-5 px-4 pb-4 min-[880px]:px-6 min-[880px]:pb-6">{children}</div>
        </div>
        {footer ? <div className="flex gap-3 p-4 pt-2 min-[880px]:px-6 min-[880px]:pb-6">{footer}</div> : null}
      </DrawlogContent>
    </Drawlog>
  );
}

export type ReportDetailsHeaderProps = {
  /**
   * A component rather than an element, because the header sets its size and colour itself.
   */
  icon: ComponentType<{ size?: number; color?: string; className?: string; 'aria-hidden'?: boolean }>;
  title: string;
  date: string;
  time: string;
  children?: ReactNode;
};

/**
 * Must be rendered inside a Drawlog, since its title and description are Drawlog parts. The
 * children go into a column at the end of the row, which keeps its width while the title shrinks.
 */
export function ReportDetailsHeader({ icon: Icon, title, date, time, children }: ReportDetailsHeaderProps) {
  return (
    <div className="flex items-center gap-3">
      <span className="flex size-14 shrink-0 items-center justify-center rounded-xl bg-primary/20">
        <Icon size={48} color="white" aria-hidden />
      </span>
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <DrawlogTitle className="md-600 text-ds-text">{title}</DrawlogTitle>
        <DrawlogDescription dir="ltr" className="flex justify-end gap-2 xs-400 text-body-text">
          <span>{toPersianDigits(date)}</span>
          <span>{toPersianDigits(time)}</span>
        </DrawlogDescription>
      </div>
      <div className="flex shrink-0 flex-col items-end gap-1">{children}</div>
    </div>
  );
}
