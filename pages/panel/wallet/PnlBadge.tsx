/*
 * Turns a profit percentage into a signed, coloured pill that can act as a button. `pnlBadgeText`
 * makes the text for both the visible label and the accessible one, and also supplies the sample
 * text that sizes the loading skeleton. A missing figure keeps its pill but shows no readable
 * number.
 */
import { formatValue } from '@/core/format/formatValue';
import { percentFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Skeleton } from '@/kit/display/Skeleton';
import type { WalletType } from './walletFigures';

export type PnlBadgeProps = { value?: number | null; loading?: boolean; onClick?: () => void; type?: WalletType };

/** The text of the badge: the sign, then the magnitude with two decimals and "%". */
export function pnlBadgeText(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return toPersianDigits(formatValue(percentFormatter, 0.01));
  // The sign is added by hand and the magnitude formatted without it: -3.25 becomes "-" plus the
  // text for 3.25, and zero gets no sign.
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return toPersianDigits(`${sign}${formatValue(percentFormatter, Math.abs(value))}`);
}

/** The gold wallet's profit or loss in percent. */
export function PnlBadge({ value, loading = false, onClick, type }: PnlBadgeProps) {
  // With a type other than "combined" the badge turns invisible instead of unmounting, so the
  // layout below it does not move. No type at all means visible.
  const hidden = type !== undefined && type !== 'combined';
  if (loading) {
    return (
      <Skeleton className={mergeClassNames('inline-block rounded-full px-2 text-sm', hidden && 'invisible')}>
        <span dir="ltr">{pnlBadgeText(3.25)}</span>
      </Skeleton>
    );
  }
  // Has to match the test in `pnlBadgeText`; if the two drifted apart, the placeholder figure
  // could appear in readable colour.
  const absent = typeof value !== 'number' || !Number.isFinite(value);
  const tone = absent || value === 0 ? 'bg-surface-600 text-foreground' : value < 0 ? 'bg-error/20 text-error' : 'bg-success/20 text-success';
  // Without `onClick` the button is disabled and serves as a plain label. The accessible name
  // leaves the number out when it is absent, so the placeholder is not announced, and a hidden
  // badge also leaves the tab order.
  return (
    <button
      type="button"
      dir="ltr"
      disabled={!onClick}
      onClick={onClick}
      aria-label={absent ? 'سود و زیان' : `سود و زیان ${pnlBadgeText(value)}`}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      data-slot="pnl-badge"
      className={mergeClassNames(
        'inline-flex rounded-full px-2 py-0.5 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:cursor-default',
        tone,
        hidden && 'invisible',
      )}
    >
      <span className={absent ? 'text-transparent' : undefined}>{pnlBadgeText(value)}</span>
    </button>
  );
}
