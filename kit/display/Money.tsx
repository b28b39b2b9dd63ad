import { useEffect, useRef, useState } from 'react';
import { formatSignedValue, formatValue } from '@/core/format/formatValue';
import { moneyFormatter } from '@/core/format/textFormatter';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { rialToToman } from '@/core/units/money';
import { mergeClasses } from './mergeClasses';
import { Skeleton } from './Skeleton';

type Amount = number | string;

export type MoneyProps = {
  /** Whole rials; null shows the placeholder. */
  rial?: Amount | null;
  /** Already in toman; used only when `rial` is not given. */
  toman?: Amount | null;
  keepRial?: boolean;
  loading?: boolean;
  signed?: boolean;
  /** Digits of the placeholder amount. */
  length?: number;
  hideUnit?: boolean;
  strikethrough?: boolean;
  showChanges?: boolean;
  className?: string;
  valueClassName?: string;
  unitClassName?: string;
  changedClassName?: string;
};

const highlightDuration = 600;

/** A number of the amount's own unit; text that is no number gives NaN. */
function amountNumber(value: Amount): number {
  if (typeof value === 'number') return value;
  const text = toLatinDigits(value).replace(/[,٬\s]/g, '');
  return text === '' ? NaN : Number(text);
}

/** The number to show, or null when there is none (absent, or not a number). */
function shownAmount({ rial, toman, keepRial }: Pick<MoneyProps, 'rial' | 'toman' | 'keepRial'>): number | null {
  let value: number;
  if (rial === undefined) {
    if (toman === undefined || toman === null) return null;
    value = amountNumber(toman);
  } else if (rial === null) {
    return null;
  } else {
    value = keepRial ? amountNumber(rial) : rialToToman(rial);
  }
  return Number.isFinite(value) ? value : null;
}

/**
 * Turns the highlight on after a later render whose amount changed, for 600 ms; a further change
 * while it shows (or is about to) turns it off at once and starts none. It starts from the frame
 * after the one that draws the new amount: an amount's first paint is plain, so a first figure's
 * glow never makes it the page's largest paint.
 */
function useChangeHighlight(amount: number | null, enabled: boolean): boolean {
  const [highlighted, setHighlighted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const previous = useRef<{ amount: number | null; enabled: boolean } | null>(null);
  const showing = useRef(false);

  useEffect(() => {
    const last = previous.current;
    previous.current = { amount, enabled };
    if (!enabled || last === null) return;
    if (last.amount === amount && last.enabled === enabled) return;
    if (showing.current) {
      cancelAnimationFrame(frame.current ?? 0);
      clearTimeout(timer.current);
      showing.current = false;
      setHighlighted(false);
      return;
    }
    showing.current = true;
    frame.current = requestAnimationFrame(() => {
      frame.current = requestAnimationFrame(() => {
        setHighlighted(true);
        timer.current = setTimeout(() => {
          showing.current = false;
          setHighlighted(false);
        }, highlightDuration);
      });
    });
  }, [amount, enabled]);

  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current ?? 0);
      clearTimeout(timer.current);
      showing.current = false;
    },
    [],
  );

  return enabled && highlighted;
}

export function Money({
  rial,
  toman,
  keepRial = false,
  loading,
  signed = false,
  length = 8,
  hideUnit = false,
  strikethrough = false,
  showChanges = false,
  className,
  valueClassName,
  unitClassName,
  changedClassName,
}: MoneyProps) {
  const amount = shownAmount({ rial, toman, keepRial });
  const highlighted = useChangeHighlight(amount, showChanges);
  const unit = keepRial ? 'ریال' : 'تومان';
  const format = signed ? formatSignedValue : formatValue;

  const blockClasses = mergeClasses(
    'inline-block whitespace-nowrap transition-all duration-300',
    strikethrough && 'line-through',
    className,
  );
  // A text space (not a margin), so a strike line runs on from the amount into the unit.
  const unitPart = hideUnit ? null : (
    <>
      {' '}
      <span className={unitClassName}>{unit}</span>
    </>
  );

  if (amount === null || loading === true) {
    return (
      <span className={blockClasses} data-slot="money" aria-busy="true">
        <Skeleton variant="text" className="inline-block max-w-none">
          <span dir="ltr" className={valueClassName}>
            {toPersianDigits(format(moneyFormatter, 10 ** length))}
          </span>
          {unitPart}
        </Skeleton>
      </span>
    );
  }

  return (
    <span className={blockClasses} data-slot="money">
      <span
        dir="ltr"
        data-changed={highlighted || undefined}
        className={mergeClasses(
          'transition-all duration-300',
          highlighted && 'text-primary [text-shadow:0_0_8px_rgb(252_175_23/0.8)]',
          valueClassName,
          highlighted && changedClassName,
        )}
      >
        {toPersianDigits(format(moneyFormatter, amount))}
      </span>
      {unitPart}
    </span>
  );
}
