/*
 * Lists pickup requests in a dialog as an accordion with at most one item open, and asks in a
 * second dialog before cancelling one. The parent owns `open` and `requests`, while this component
 * holds the expanded item and the id awaiting confirmation. If exactly one request is there at
 * mount, it starts expanded. Weight, charge and stage come from the helpers in `pendingPickups`,
 * and `hasAppointment` decides the steps, the status text and whether cancelling is allowed. A
 * cancel goes from the item's button through `confirming` to `cancel.run`, whose callback closes
 * the confirmation and perhaps the list.
 */
import { Check, ChevronDown, ChevronUp } from 'lucide-react';
import { Accordion as AccordionPrimitive } from 'radix-ui';
import { useState } from 'react';
import type { PickupRequest } from '@/core/api/pickup';
import { formatValue } from '@/core/format/formatValue';
import { persianDate } from '@/core/format/persianDate';
import { gramFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { orderHash6 } from '@/core/helpers/shortHash';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Money } from '@/kit/display/Money';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { InfoPopover } from './InfoPopover';
import { ProductImage } from './ProductImage';
import { ProductTooltip, ZivarTooltip, type ZivarItem } from './pickupTooltips';
import { goldExchangeOf, hasAppointment, jewelleryPrice, pendingCharge, pendingWeightText, stageOf } from './pendingPickups';
import { useCancelPickup } from './usePickupPage';

export type PendingPickupsDialogProps = {
  open: boolean;
  /**
   * Called when the dialog is dismissed, by the closing button, and after the only listed request
   * is cancelled. The parent must then set `open` to false, since nothing here hides the list by
   * itself.
   */
  onClose: () => void;
  /** The requests in progress, in the service's order. */
  requests: readonly PickupRequest[];
};

/**
 * The circle is hidden from screen readers, so the `sr-only` text after the label carries the
 * state: done, current, or nothing for a step still to come. `dimmed` fades the circle only and
 * leaves the label readable. The pulsing ring is drawn first, and the circle is `relative` so that
 * it stays on top of it.
 */
function Step({ label, state, dimmed }: { label: string; state: 'done' | 'current' | 'next'; dimmed?: boolean }) {
  return (
    <li className="flex flex-1 flex-col items-center gap-1 text-xs">
      <span className={mergeClassNames('relative flex size-6 items-center justify-center', dimmed && 'opacity-40')}>
        {state === 'current' && <span aria-hidden className="absolute inset-0 animate-ping rounded-full bg-primary/40" />}
        <span
          aria-hidden
          className={mergeClassNames(
            'relative flex size-6 items-center justify-center rounded-full border-2 border-primary',
            state === 'done' && 'bg-primary text-primary-foreground',
          )}
        >
          {state === 'done' && <Check className="size-4" />}
        </span>
      </span>
      <span>
        {label}
        <span className="sr-only">{state === 'done' ? ' (انجام شده)' : state === 'current' ? ' (مرحله‌ی کنونی)' : ''}</span>
      </span>
    </li>
  );
}

/**
 * The first step is done in both cases, because a listed request is already registered. Without an
 * appointment the states run done, current, next, with the last one dimmed; with one they run
 * done, done, current.
 */
function Progress({ appointed }: { appointed: boolean }) {
  return (
    <ol className="flex items-start">
      <Step label="ثبت تحویل" state="done" />
      <Step label="تعیین نوبت" state={appointed ? 'done' : 'current'} />
      <Step label="مراجعه" state={appointed ? 'current' : 'next'} dimmed={!appointed} />
    </ol>
  );
}

function StatusText({ request }: { request: PickupRequest }) {
  if (!hasAppointment(request)) {
    return (
      <p>
        سفارش شما ثبت شده و منتظر تعیین زمان تحویل توسط ولورین باشید. به زودی برای هماهنگی با شما تماس می‌گیریم.
      </p>
    );
  }
  // The cast holds because `hasAppointment` has ruled out null, undefined and the empty string. It
  // returns a plain boolean, so TypeScript does not narrow the field by itself; keep this line
  // below the early return.
  const at = request.appointed_time as string;
  return (
    <p>
      برای دریافت طلای خود در تاریخ{' '}
      <bdi dir="ltr" className="font-bold">
        {persianDate.format(at, 'short-date')}
      </bdi>{' '}
      ساعت{' '}
      <bdi dir="ltr" className="font-bold">
        {persianDate.format(at, 'time')}
      </bdi>{' '}
      به آدرس پیامک شده مراجعه کنید.
    </p>
  );
}

/**
 * Amounts leaving the customer's balance are negative in a request, so each is negated for
 * display: a product line of -3 reads as 3 pieces. The molten gold row needs a negative
 * `block_approx_amount`; at 0 it is left out.
 */
function Details({ request }: { request: PickupRequest }) {
  // Worked out once for the request and handed to each jewellery tooltip. It is null unless a
  // trade settled the charges, so the tooltip has to accept null.
  const price = jewelleryPrice(request);
  return (
    <div className="flex flex-col gap-2">
      <p className="font-semibold">جزئیات سفارش</p>
      <ul className="flex flex-col gap-2">
        {request.block_approx_amount < 0 && (
          <li className="flex items-center gap-3">
            <img src="/images/molten-gold-block.svg" alt="قطعه‌های طلای آب شده" width={80} height={80} className="size-20" />
            <span className="flex-1">طلای آب شده</span>
            <span>{toPersianDigits(formatValue(gramFormatter, -request.block_approx_amount))} گرم</span>
          </li>
        )}
        {(request.transferred_products ?? []).map((line) => {
          // `products` is keyed by the product id as text. A line whose product is not in that map
          // is skipped, and `pendingCharge` skips the same lines, so the contents listed and the
          // fees summed stay in step.
          const product = request.products?.[String(line.product_id)];
          if (!product) return null;
          const title = toPersianDigits(product.title);
          return (
            <li key={line.product_id} className="flex items-center gap-3">
              <ProductImage product={product} size={80} className="size-20" />
              <span className="flex flex-1 items-center gap-1">
                {title}
                <InfoPopover label={`مشخصات ${title}`}>
                  <ProductTooltip product={product} />
                </InfoPopover>
              </span>
              <span>{toPersianDigits(-line.amount)} عدد</span>
            </li>
          );
        })}
        {(request.transferred_zivars ?? []).map((line, index) => {
          // A line may arrive without its jewellery item. It is then dropped here, just as
          // `pendingCharge` leaves it out of the total.
          const zivar = line.zivar as ZivarItem | null | undefined;
          if (!zivar) return null;
          // A missing title becomes an empty string, so the row and its popover are still drawn.
          const title = toPersianDigits(zivar.title ?? '');
          return (
            <li key={line.zivar_id ?? index} className="flex items-center gap-1">
              {title}
              <InfoPopover label={`مشخصات ${title}`}>
                <ZivarTooltip zivar={zivar} price={price} />
              </InfoPopover>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The pickup requests in progress, the newest first, each with its steps, contents and cancel. */
export function PendingPickupsDialog({ open, onClose, requests }: PendingPickupsDialogProps) {
  // Kept for the page's lifetime: closing and reopening the dialog keeps what was open.
  const [expanded, setExpanded] = useState(() => (requests.length === 1 ? String(requests[0]?.id) : ''));
  // Id of the request awaiting a yes or no, null when the confirmation is closed. It is compared
  // with null and not tested for truthiness, so an id of 0 would count as a request.
  const [confirming, setConfirming] = useState<number | null>(null);
  // Closes the confirmation first, then the list too if the cancelled request was the only one in
  // it, which would otherwise leave an empty dialog. With two requests listed, the list stays
  // open.
  const cancel = useCancelPickup((id) => {
    setConfirming(null);
    const last = requests.length === 1 && requests[0]?.id === id;
    if (last) onClose();
  });
  // `reverse` works in place, so it runs on a copy and leaves the caller's array alone. Requests
  // 7, 8, 9 are shown as 9, 8, 7.
  const shown = [...requests].reverse();

  // The two dialogs are siblings, each with its own open state. While `cancel.busy` holds,
  // dismissing the confirmation does nothing and its "no" button is disabled, so it cannot vanish
  // in the middle of a cancel.
  return (
    <>
      <Dialog open={open} onOpenChange={(next) => !next && onClose()}>
        <DialogContent className="max-h-[90dvh] overflow-y-auto">
          <DialogTitle>سفارش‌های در حال انجام</DialogTitle>
          <AccordionPrimitive.Root type="single" collapsible value={expanded} onValueChange={setExpanded} className="flex flex-col gap-3">
            {shown.map((request) => {
              // The accordion compares string values, so the numeric id is turned into text here
              // just as in the initial `expanded`. Collapsing the open item sets `expanded` to the
              // empty string, which matches no id.
              const id = String(request.id);
              // Inside this callback `open` means that this item is expanded and hides the
              // dialog's own `open` prop.
              const open = expanded === id;
              // Once a time is set, the cancel button is disabled as well as the steps advanced.
              const appointed = hasAppointment(request);
              return (
                <AccordionPrimitive.Item key={id} value={id} className="rounded-xl border border-border p-3" data-testid="pending-pickup">
                  <div className="flex flex-col gap-1 text-sm">
                    <div className="flex items-center justify-between gap-2">
                      <span>
                        # سفارش <bdi>{toPersianDigits(orderHash6(id))}</bdi>
                      </span>
                      <span>وضعیت: {stageOf(request)}</span>
                    </div>
                    <span>
                      وزن: <bdi dir="ltr">{toPersianDigits(pendingWeightText(request))}</bdi> گرم
                    </span>
                    <span className="flex items-center gap-1">
                      {goldExchangeOf(request) ? 'اجرت + سود + مالیات:' : 'اجرت:'}
                      <Money rial={pendingCharge(request)} />
                    </span>
                    <AccordionPrimitive.Header>
                      <AccordionPrimitive.Trigger className="inline-flex cursor-pointer items-center gap-1 rounded-md py-1 text-primary outline-none focus-visible:ring-2 focus-visible:ring-ring">
                        {open ? 'جزئیات کمتر' : 'جزئیات بیشتر'}
                        {open ? <ChevronUp aria-hidden className="size-4" /> : <ChevronDown aria-hidden className="size-4" />}
                      </AccordionPrimitive.Trigger>
                    </AccordionPrimitive.Header>
                  </div>
                  <AccordionPrimitive.Content className="flex flex-col gap-3 pt-3 text-sm">
                    <Progress appointed={appointed} />
                    <StatusText request={request} />
                    <Details request={request} />
                    <Button variant="destructive" disabled={appointed} onClick={() => setConfirming(request.id)}>
                      لغو تحویل
                    </Button>
                  </AccordionPrimitive.Content>
                </AccordionPrimitive.Item>
              );
            })}
          </AccordionPrimitive.Root>
          <Button variant="secondary" onClick={onClose}>
            بستن
          </Button>
        </DialogContent>
      </Dialog>
      <Dialog open={confirming !== null} onOpenChange={(next) => !next && !cancel.busy && setConfirming(null)}>
        <DialogContent hideCloseIcon>
          <DialogTitle>سفارش دریافت طلا لغو شود؟</DialogTitle>
          <div className="flex gap-2">
            <Button variant="outline" className="flex-1" disabled={cancel.busy} onClick={() => setConfirming(null)}>
              خیر
            </Button>
            <Button
              variant="destructive"
              className="flex-1"
              loading={cancel.busy}
              onClick={() => confirming !== null && void cancel.run(confirming)}
            >
              بله
            </Button>
          </div>
        </DialogContent>
      </Dialog>
    </>
  );
}
