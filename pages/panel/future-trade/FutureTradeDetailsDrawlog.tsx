/*
 * Switches a single drawlog between a trade's details and its cancel confirmation, as `view` tells
 * it. Both branches return the same frame component in the same place, so React keeps the dialog
 * mounted on a switch and replaces the content inside it. That fresh mount of the cancel content
 * is what triggers its price request. The parent owns the view, the open state and the requests;
 * presses here are only reported through callbacks.
 */
import { CircleCheck } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { FutureTradeCancelContent } from './FutureTradeCancelContent';
import { FutureTradeDrawlog } from './FutureTradeDrawlog';
import type { FutureTradeView } from '@/features/future-trade/index';
import { TradeDetailsContent } from './TradeDetailsContent';

export const detailsDrawlogTexts = {
  detailsTitle: 'جزئیات معامله فردایی',
  complete: 'تکمیل معامله',
  cancel: 'لغو معامله',
  dismiss: 'انصراف',
} as const;

/**
 * The two busy flags belong to different views: `isCompleting` blocks both buttons of the details,
 * `isCancelling` both buttons of the confirmation.
 */
export type FutureTradeDetailsDrawlogProps = {
  open: boolean;
  view: 'details' | 'cancel';
  onOpenChange: (open: boolean) => void;
  trade: FutureTradeView;
  isCompleting: boolean;
  isCancelling: boolean;
  /** The flow allows the cancel request (the trade's record reloaded, pending and not expired). */
  canConfirmCancel: boolean;
  onCompleteTrade: () => void;
  /**
   * Asks for the confirmation view; the cancel itself is reported by `onConfirmCancel`, so a
   * single press in the details cannot cancel a trade.
   */
  onRequestCancel: () => void;
  onDismissCancel: () => void;
  onConfirmCancel: () => void;
};

/**
 * The outline marks the button that leads to the confirmation, the fill the one that confirms.
 */
const destructiveOutline = 'w-full border border-error bg-transparent text-error sm:hover:bg-error/10';
const destructiveFill = 'w-full bg-error-strong text-white sm:hover:bg-error-strong/90';

/** One trade: its details with settle and cancel, or the cancel confirmation with the penalty. */
export function FutureTradeDetailsDrawlog(props: FutureTradeDetailsDrawlogProps) {
  const { open, view, onOpenChange, trade, isCompleting, isCancelling, canConfirmCancel } = props;
  // Trade status is not checked in this branch; `canConfirmCancel` carries that rule, and
  // dismissing stays possible when it is false.
  if (view === 'cancel') {
    return (
      <FutureTradeDrawlog
        open={open}
        onOpenChange={onOpenChange}
        title={detailsDrawlogTexts.cancel}
        titleVariant="desktop"
        scrollFade
        bodyClassName="gap-8 min-[880px]:gap-6"
        footer={
          <>
            <Button className={destructiveFill} loading={isCancelling} disabled={!canConfirmCancel} onClick={props.onConfirmCancel}>
              {detailsDrawlogTexts.cancel}
            </Button>
            <Button variant="outline" className="w-full" disabled={isCancelling} onClick={props.onDismissCancel}>
              {detailsDrawlogTexts.dismiss}
            </Button>
          </>
        }
      >
        <FutureTradeCancelContent trade={trade} />
      </FutureTradeDrawlog>
    );
  }
  // A trade that is not pending gets no footer, and the frame then leaves out the whole button
  // row.
  return (
    <FutureTradeDrawlog
      open={open}
      onOpenChange={onOpenChange}
      title={detailsDrawlogTexts.detailsTitle}
      titleVariant="hidden"
      scrollFade
      bodyClassName="gap-5 min-[880px]:gap-6"
      footer={
        trade.status === 'pending-settlement' ? (
          <>
            <Button className="w-full" loading={isCompleting} onClick={props.onCompleteTrade}>
              <CircleCheck aria-hidden="true" className="size-4" />
              {detailsDrawlogTexts.complete}
            </Button>
            <Button className={destructiveOutline} disabled={isCompleting} onClick={props.onRequestCancel}>
              {detailsDrawlogTexts.cancel}
            </Button>
          </>
        ) : undefined
      }
    >
      <TradeDetailsContent trade={trade} />
    </FutureTradeDrawlog>
  );
}
