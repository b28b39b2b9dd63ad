/*
 * Draws the first discount of the live price as a small badge, with the description in a tooltip
 * when there is one. The tooltip's open state is controlled here, because touch and the tooltip's
 * own requests both change it. A touch opens it and marks it as held, lifting the finger starts a
 * countdown, and close requests from the tooltip are dropped until that countdown ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Tooltip } from 'radix-ui';
import { Info } from 'lucide-react';
import { useLivePrice } from '@/core/api/prices';
import { toPersianDigits } from '@/core/units/digits';

// On touch the tooltip opens at once and closes this long after the finger leaves.
export const touchTooltipHold = 3000;

function DiscountDescription({ description }: { description: string }) {
  const [open, setOpen] = useState(false);
  // While a touch holds the tooltip open, the trigger's own close requests (its click) are ignored.
  const touchHeld = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a countdown still running at unmount, so it can't set state on a component that is gone.
  useEffect(() => () => clearTimeout(closing.current), []);
  const onTouchStart = () => {
    // A new touch cancels the running countdown. Lifted at 0 ms, touched again at 2000 and lifted
    // at 2500, the tooltip closes at 5500 and not at 3000.
    clearTimeout(closing.current);
    touchHeld.current = true;
    setOpen(true);
  };
  const onTouchEnd = () => {
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      // Ends the hold so that later close requests count again. The `setOpen` below doesn't pass
      // through `onOpenChange`.
      touchHeld.current = false;
      setOpen(false);
    }, touchTooltipHold);
  };
  const onOpenChange = (next: boolean) => {
    if (!next && touchHeld.current) return;
    setOpen(next);
  };
  return (
    <Tooltip.Provider delayDuration={0}>
      <Tooltip.Root open={open} onOpenChange={onOpenChange}>
        <Tooltip.Trigger asChild>
          <button
            type="button"
            aria-label="توضیحات تخفیف"
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
            className="flex cursor-pointer items-center rounded-full outline-none focus-visible:ring-2 focus-visible:ring-ring"
          >
            <Info aria-hidden className="size-4" />
          </button>
        </Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content
            side="bottom"
            sideOffset={6}
            dir="rtl"
            className="z-50 max-w-72 rounded-md bg-surface-600 px-3 py-2 text-xs leading-5 text-foreground"
          >
            {toPersianDigits(description)}
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}

/** The first discount of the live price, with its description behind an info mark. */
export function DiscountBadge() {
  const price = useLivePrice();
  const discount = price.data?.discounts[0];
  // A title of spaces trims to nothing and hides the whole badge; a blank description only drops
  // the info mark.
  const title = discount?.title?.trim();
  if (!discount || !title) return null;
  const description = discount.description?.trim();
  return (
    <div
      data-slot="discount-badge"
      className="flex w-fit items-center gap-2 self-center rounded-full border border-primary/40 bg-primary/10 px-3 py-1 text-sm text-primary"
    >
      <span>{toPersianDigits(title)}</span>
      {description && <DiscountDescription description={description} />}
    </div>
  );
}
