/*
 * Offers one set of root, trigger and content that becomes a Radix popover or a Radix tooltip
 * depending on the layout. The three parts ask isMobileLayout separately and must get the same
 * answer, since a Radix trigger or content needs the root of its own family around it.
 */
import type { ComponentProps } from 'react';
import { Popover, Tooltip } from 'radix-ui';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

// A popover opened by tap on narrow screens, a hover tooltip without delay on wide ones.

export function ReportTooltip(props: ComponentProps<typeof Popover.Root>) {
  const narrow = isMobileLayout.default();
  if (narrow) return <Popover.Root {...props} />;
  return (
    <Tooltip.Provider delayDuration={0}>
      <Tooltip.Root {...props} />
    </Tooltip.Provider>
  );
}

export function ReportTooltipTrigger(props: ComponentProps<typeof Popover.Trigger>) {
  // Typed with the popover's trigger props, and the same props are spread on whichever trigger is
  // chosen.
  return isMobileLayout.default() ? <Popover.Trigger {...props} /> : <Tooltip.Trigger {...props} />;
}

type ContentProps = {
  side?: 'top' | 'right' | 'bottom' | 'left';
  align?: 'start' | 'center' | 'end';
  sideOffset?: number;
  className?: string;
  children?: React.ReactNode;
};

/**
 * The width limit leaves 2rem in total, matching the collision padding of 16 px on both sides: at
 * a 16 px root size a 360 px screen allows 328 px.
 */
const panel = 'rounded-xl bg-card-surface p-3 shadow-lg max-w-[calc(100vw-2rem)] animate-in fade-in-0 zoom-in-95';

export function ReportTooltipContent({ side = 'top', align = 'center', sideOffset = 0, className, children }: ContentProps) {
  // Over a drawlog, which leaves the rest of the page without pointer events.
  const common = { side, align, sideOffset, collisionPadding: 16, dir: 'rtl' as const, style: { zIndex: 50000, pointerEvents: 'auto' as const } };
  if (isMobileLayout.default()) {
    return (
      <Popover.Portal>
        <Popover.Content {...common} className={mergeClassNames(panel, className)}>
          {children}
          <Popover.Arrow width={32} height={8} className="fill-card-surface" />
        </Popover.Content>
      </Popover.Portal>
    );
  }
  // The same settings and class as the popover branch; a change to the look or arrow of one is
  // needed in the other.
  return (
    <Tooltip.Portal>
      <Tooltip.Content {...common} className={mergeClassNames(panel, className)}>
        {children}
        <Tooltip.Arrow width={32} height={8} className="fill-card-surface" />
      </Tooltip.Content>
    </Tooltip.Portal>
  );
}
