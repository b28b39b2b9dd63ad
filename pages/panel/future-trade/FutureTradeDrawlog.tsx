/*
 * Lays out a drawlog as a head, a body that scrolls and an optional button row, and leaves opening
 * and closing to the caller. The panel's height is capped against the viewport, so long content
 * scrolls in the body while the title and buttons stay in view. From 880px up, the panel also gets
 * a width limit and corners rounded on all sides.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { Drawlog, DrawlogContent, DrawlogDescription, DrawlogTitle } from '@/kit/overlays/Drawlog';

/**
 * Even the hidden title is rendered, for screen readers, because the dialog takes its name from
 * it. 'desktop' hides it visually up to 879px and underlines it from 880px.
 */
export const titleVariantStyles = {
  underlined: 'self-start border-b-2 border-primary pb-1 md-600 text-ds-text',
  centered: 'w-full text-center lg-600 text-ds-text',
  hidden: 'sr-only',
  desktop: 'max-[879px]:sr-only min-[880px]:self-start min-[880px]:border-b-2 min-[880px]:border-primary min-[880px]:pb-1 md-600 text-ds-text',
} as const;

/**
 * Derived from the style table, so a new entry there becomes a valid variant without a second
 * edit.
 */
export type FutureTradeDrawlogTitleVariant = keyof typeof titleVariantStyles;

export type FutureTradeDrawlogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  titleVariant?: FutureTradeDrawlogTitleVariant;
  description?: string;
  footer?: ReactNode;
  children?: ReactNode;
  /**
   * Goes to the scrolling body, whereas `className` goes to the panel around it.
   */
  bodyClassName?: string;
  scrollFade?: boolean;
  className?: string;
};

/** The frame of every drawlog of the future-trade page: head, scrolling body, button row. */
export function FutureTradeDrawlog({
  open,
  onOpenChange,
  title,
  titleVariant = 'underlined',
  description,
  footer,
  children,
  bodyClassName,
  scrollFade = false,
  className,
}: FutureTradeDrawlogProps) {
  // `min-h-0` lets the body shrink below the height of its content; without it a flex child would
  // push the button row out of the capped panel instead of scrolling.
  const bodyClasses = mergeClassNames('flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto', bodyClassName);
  return (
    <Drawlog open={open} onOpenChange={onOpenChange}>
      <DrawlogContent
        dir="rtl"
        // Without a description the panel is described by nothing rather than by a missing id.
        {...(description ? {} : { 'aria-describedby': undefined })}
        className={mergeClassNames(
          'flex max-h-[90dvh] flex-col gap-4 rounded-t-2xl p-4 text-right',
          'min-[880px]:max-h-[calc(100dvh-2rem)] min-[880px]:w-[calc(100vw-2rem)] min-[880px]:max-w-[30rem] min-[880px]:rounded-2xl min-[880px]:p-6',
          className,
        )}
      >
        <div className="flex flex-col gap-2 min-[880px]:pe-8">
          <DrawlogTitle className={titleVariantStyles[titleVariant]}>{title}</DrawlogTitle>
          {description ? <DrawlogDescription className="sm-400 text-body-text">{description}</DrawlogDescription> : null}
        </div>
        {scrollFade ? <ScrollFade className={bodyClasses}>{children}</ScrollFade> : <div className={bodyClasses}>{children}</div>}
        {footer ? <div className="flex gap-4">{footer}</div> : null}
      </DrawlogContent>
    </Drawlog>
  );
}
