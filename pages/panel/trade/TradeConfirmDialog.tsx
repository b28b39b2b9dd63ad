/*
 * Shows the grams and total value of a trade for a last confirmation before it is sent. The form
 * holds both figures as text, and each is converted here for display only; the confirm and close
 * callbacks belong to the caller.
 */
import { formatRawValue } from '@/core/format/formatValue';
import { gramFormatter } from '@/core/format/textFormatter';
import { tradeConfirmationTimeout } from '@/core/helpers/timing';
import { toPersianDigits } from '@/core/units/digits';
import { readDecimal, scaleDecimal } from '@/core/units/exactAmounts';
import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { Money } from '@/kit/display/Money';
import type { TradeFormState } from './tradeFormState';

export type TradeConfirmDialogProps = {
  form: Pick<TradeFormState, 'action' | 'amount' | 'total' | 'confirmDialogOpen'>;
  title: string;
  loading: boolean;
  onConfirm: () => unknown;
  onClose: () => void;
};

/**
 * Rounds down, so "800000.7" shows as 800,000 and the total is never overstated. A text that can't
 * be read as a decimal gives null in place of a figure.
 */
function wholeToman(total: string): string | null {
  const toman = readDecimal(total);
  return toman ? scaleDecimal(toman, 0, 'floor').toString() : null;
}

/** The figures of the trade about to be sent; it closes by itself after 30 seconds. */
export function TradeConfirmDialog({ form, title, loading, onConfirm, onClose }: TradeConfirmDialogProps) {
  // Text that is no number becomes NaN and leaves the figure blank below; an empty amount becomes
  // 0, which is finite and is formatted.
  const grams = Number(form.amount);
  return (
    <ConfirmDialog
      open={form.confirmDialogOpen}
      title={`تأیید ${title}`}
      confirmButtonLabel={title}
      isLoading={loading}
      timeout={tradeConfirmationTimeout}
      onConfirm={onConfirm}
      onClose={onClose}
      values={[
        {
          label: 'مقدار طلا',
          value: (
            <span data-slot="confirm-grams">
              <span dir="ltr">{Number.isFinite(grams) ? toPersianDigits(formatRawValue(gramFormatter, grams)) : ''}</span> گرم
            </span>
          ),
        },
        {
          label: 'به ارزش کل',
          value: (
            <div className="flex flex-col gap-1">
              <Money toman={wholeToman(form.total)} />
              <span className="text-xs text-muted-foreground">
                تفاوت مبلغ وارد شده با ارزش کل به خاطر مطابقت قیمت با وزن دقیق طلا است
              </span>
            </div>
          ),
        },
      ]}
    />
  );
}
