/*
 * Asks staffless confirmation of one purchase's cancellation, showing what will be returned and
 * how much of the monthly quota is left. The parent owns the open and confirming state and sends
 * the cancel request; this component only reports the wish to close or confirm. While open it
 * reads the quota, which fills two rows and disables the confirm button when it is used up. Every
 * way of closing passes through one function, so the drawlog cannot be dismissed while a
 * cancellation is running.
 */
import { LoaderCircle, Trash2, X } from 'lucide-react';
import { formatValue } from '@/core/format/formatValue';
import { toPersianDecimal } from '@/core/format/persianNumbers';
import { moneyFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { rialToToman } from '@/core/units/money';
import { Button } from '@/kit/buttons/Button';
import { Drawlog, DrawlogContent, DrawlogDescription, DrawlogFooter, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { useGetV2UserTradeCancelData } from './cancelTradeApi';
import { isCancelQuotaExhausted, parseCancelQuota } from './cancelTradeRules';
import { cancelTradeTexts } from './CancelTradeSection';

/**
 * The sentence is cut into pieces because the two amounts are set in bold between them. The units
 * inside it carry their own leading blank, while gramUnit and countUnit have none, since the quota
 * rows space figure and unit by layout.
 */
export const cancelDrawlogTexts = {
  question: 'این خرید را لغو می‌کنید؟',
  sentenceStart: 'با لغو این خرید، ',
  grams: ' گرم',
  sentenceMiddle: ' از موجودی طلا کم می‌شود و مبلغ ',
  toman: ' تومان',
  sentenceEnd: ' به کیف پول ریالی شما برمی‌گردد. این لغو از سهمیهٔ ماهانهٔ شما کسر می‌شود.',
  quotaHeading: 'محدودیت لغو خرید طلا',
  remainingGold: 'طلای قابل لغو باقی‌مانده',
  remainingCount: 'تعداد دفعات لغو باقی‌مانده',
  gramUnit: 'گرم',
  countUnit: 'بار',
  fetching: 'در حال دریافت',
  description: 'با تایید، این خرید لغو می‌شود و مبلغ آن به کیف پول ریالی شما برمی‌گردد.',
  dismiss: 'انصراف',
  close: 'بستن',
} as const;

export type CancelTradeDrawlogProps = {
  open: boolean;
  /**
   * Gets false from the close button, the dismiss button and the overlay itself, but not while
   * confirming is true.
   */
  onOpenChange: (open: boolean) => void;
  /** Grams bought. */
  goldAmount: number;
  /** Rials of the purchase; the sign is ignored. */
  rialAmount: number;
  /**
   * True while the cancel request runs: it blocks closing, disables the dismiss button and puts
   * the confirm button in its loading state.
   */
  confirming: boolean;
  onConfirm: () => void;
};

const missing = '--';

/**
 * NaN and the infinities are drawn as "--", so a broken amount does not appear as a figure.
 */
function gramsText(grams: number): string {
  return Number.isFinite(grams) ? toPersianDecimal(grams) : missing;
}

function tomanText(rials: number): string {
  // The sign is dropped before the conversion and the digits are made Persian last, after the
  // formatter has grouped them: -5,000,000,000 rials reads as 500,000,000 toman.
  return Number.isFinite(rials) ? toPersianDigits(formatValue(moneyFormatter, rialToToman(Math.abs(rials)))) : missing;
}

/**
 * Shows a spinner, "--" or the figure. The test is against null because 0 is a real answer that
 * must be drawn as zero; the unit stays beside "--" as well.
 */
function QuotaValue({ value, fetching, unit, format }: { value: number | null; fetching: boolean; unit: string; format: (value: number) => string }) {
  if (fetching) {
    return <LoaderCircle role="status" aria-label={cancelDrawlogTexts.fetching} className="size-4 animate-spin text-primary" />;
  }
  return (
    <span className="flex items-center gap-1 sm-600 text-ds-text">
      <bdi dir="ltr">{value === null ? missing : format(value)}</bdi>
      <span className="xs-400 text-body-text">{unit}</span>
    </span>
  );
}

/** The confirmation of one cancellation, with the month's quota read afresh at every opening. */
export function CancelTradeDrawlog({ open, onOpenChange, goldAmount, rialAmount, confirming, onConfirm }: CancelTradeDrawlogProps) {
  // Nothing is requested while the drawlog is closed. With staleTime 0 a cached quota is already
  // stale when opening enables the query, so it is fetched again instead of showing figures from
  // before an earlier cancellation.
  const quotaQuery = useGetV2UserTradeCancelData({ query: { enabled: open, staleTime: 0 } });
  // A refetch over a cached answer counts as no answer yet.
  const fetching = quotaQuery.isFetching;
  // The last data is the envelope in the response body, { data: quota }. If a refetch fails, the
  // query keeps its earlier answer, so older figures can appear here; "--" is drawn when there is
  // no readable one.
  const quota = fetching ? null : parseCancelQuota(quotaQuery.data?.data?.data);
  // Blocks only on a quota known to be used up, such as a count of 0. While the quota is loading,
  // or when it cannot be read, the confirm button stays enabled.
  const exhausted = !fetching && isCancelQuotaExhausted(quota);

  const requestOpenChange = (next: boolean) => {
    // Only closing is held back; a request to open passes through. Without this, Escape would hide
    // the drawlog while the cancellation is still unanswered.
    if (!next && confirming) return;
    onOpenChange(next);
  };

  // The overlay's own close icon is hidden because the header draws a labelled one. The
  // description is visible to screen readers only, as the question and the sentence above it
  // already tell the same on screen.
  return (
    <Drawlog open={open} onOpenChange={requestOpenChange}>
      <DrawlogContent
        dir="rtl"
        hideCloseIcon
        className="flex max-h-[90dvh] flex-col gap-0 p-0 min-[880px]:max-h-[min(90dvh,50rem)] min-[880px]:max-w-[30rem]"
      >
        <div className="flex items-center justify-between gap-2 border-b border-error px-4 py-3">
          <DrawlogTitle className="flex items-center gap-2 md-600 text-ds-text">
            <Trash2 aria-hidden="true" className="size-5 text-error" />
            {cancelTradeTexts.cancel}
          </DrawlogTitle>
          <Button
            variant="icon"
            size="icon-sm"
            className="rounded-full bg-surface-600"
            aria-label={cancelDrawlogTexts.close}
            onClick={() => requestOpenChange(false)}
          >
            <X aria-hidden="true" className="size-4" />
          </Button>
        </div>
        <div className="flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto px-4 py-4">
          <p className="md-600 text-ds-text">{cancelDrawlogTexts.question}</p>
          <p className="sm-400 leading-7 text-body-text">
            {cancelDrawlogTexts.sentenceStart}
            <strong className="text-ds-text">
              <bdi dir="ltr">{gramsText(goldAmount)}</bdi>
              {cancelDrawlogTexts.grams}
            </strong>
            {cancelDrawlogTexts.sentenceMiddle}
            <strong className="text-ds-text">
              <bdi dir="ltr">{tomanText(rialAmount)}</bdi>
              {cancelDrawlogTexts.toman}
            </strong>
            {cancelDrawlogTexts.sentenceEnd}
          </p>
          <section aria-labelledby="cancel-quota-heading" className="flex flex-col gap-3 rounded-xl bg-card-surface p-3">
            <div className="flex items-center gap-2">
              <h3 id="cancel-quota-heading" className="shrink-0 sm-600 text-ds-text">
                {cancelDrawlogTexts.quotaHeading}
              </h3>
              <span aria-hidden="true" className="h-px flex-1 bg-border" />
            </div>
            <div className="flex items-center justify-between gap-2">
              <span className="sm-400 text-body-text">{cancelDrawlogTexts.remainingGold}</span>
              <QuotaValue value={quota?.remainingGold ?? null} fetching={fetching} unit={cancelDrawlogTexts.gramUnit} format={toPersianDecimal} />
            </div>
            <div className="flex items-center justify-between gap-2">
              <span className="sm-400 text-body-text">{cancelDrawlogTexts.remainingCount}</span>
              <QuotaValue value={quota?.remainingCount ?? null} fetching={fetching} unit={cancelDrawlogTexts.countUnit} format={toPersianDigits} />
            </div>
          </section>
          <DrawlogDescription className="sr-only">{cancelDrawlogTexts.description}</DrawlogDescription>
        </div>
        <DrawlogFooter className="grid grid-cols-2 gap-2 px-4 pt-2 pb-4">
          <Button className="w-full" disabled={confirming} onClick={() => requestOpenChange(false)}>
            {cancelDrawlogTexts.dismiss}
          </Button>
          <Button
            variant="outline"
            className="w-full border-error text-error sm:hover:bg-error/10"
            loading={confirming}
            disabled={exhausted}
            onClick={onConfirm}
          >
            {cancelTradeTexts.cancel}
          </Button>
        </DrawlogFooter>
      </DrawlogContent>
    </Drawlog>
  );
}
