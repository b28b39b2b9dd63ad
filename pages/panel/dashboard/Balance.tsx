/*
 * Turns the customer's balance and the live sell price into a ring of shares beside a grid of
 * amounts. The two queries feed `balanceValues`, whose result goes with the price into
 * `ringShares`; the count of held segments from there then shapes the row of pending amounts. Ring
 * and amounts share one piece of state, the hovered index, which the ring sets and each `Amount`
 * compares with its own place. Until both answers are in, skeletons stand in for all of it.
 */
import { useState } from 'react';
import { emptyUserBalance, useUserBalance } from '@/core/api/balance';
import { emptyLivePrice, useLivePrice } from '@/core/api/prices';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { formatValue } from '@/core/format/formatValue';
import { gramFormatter, moneyFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { toPersianDigits } from '@/core/units/digits';
import { rialToToman } from '@/core/units/money';
import { Skeleton } from '@/kit/display/Skeleton';
import { Link } from '@/kit/links/Link';
import { BalanceRing } from './BalanceRing';
import { balanceValues, pendingLayout, ringSegments, ringShares, type PendingKey, type RingSegment } from './balanceRing';

// The label of each amount is drawn in its segment's colour, so the ring needs no legend.
const segmentColors: Record<RingSegment, string> = {
  gold: '#e09a00',
  receipt: '#ffd04d',
  sell: '#f5a39c',
  rial: '#3b9fe2',
  withdrawal: '#a9d3f3',
  buy: '#9fe3ae',
  empty: '#a9b8c6',
};

/**
 * `empty` is excluded here because that segment has a colour in the ring but no amount beside it.
 * The `Record` type makes a newly added segment a type error until it gets a label.
 */
const labels: Record<Exclude<RingSegment, 'empty'>, string> = {
  gold: 'کیف طلا',
  receipt: 'در انتظار دریافت',
  sell: 'در انتظار معامله فروش',
  rial: 'کیف پول',
  withdrawal: 'در انتظار برداشت',
  buy: 'در انتظار معامله خرید',
};

/**
 * Segments counted in grams of gold. A segment left out of this set is read as rials by
 * `amountText`, so a new gold amount must be added here too. The element type is plain `string`,
 * so `has` takes any segment name.
 */
const gramUnits: ReadonlySet<string> = new Set(['gold', 'receipt', 'sell']);

/**
 * Gold amounts are printed in grams as they come, money is converted first: a `rial` value of
 * 1,000,000 is shown as 100,000 toman. Digits become Persian last, after the formatter has placed
 * its separators.
 */
function amountText(segment: Exclude<RingSegment, 'empty'>, value: number) {
  return gramUnits.has(segment)
    ? `${toPersianDigits(formatValue(gramFormatter, value))} گرم`
    : `${toPersianDigits(formatValue(moneyFormatter, rialToToman(value)))} تومان`;
}

// The label's line, the gap and the amount's line.
const amountHeight = 'h-10 min-[880px]:h-11';

type AmountProps = { segment: Exclude<RingSegment, 'empty'>; value: number; hoveredIndex: number | null };

function Amount({ segment, value, hoveredIndex }: AmountProps) {
  // Measures the raw number, not the text drawn: a decimal point counts, and money is still in
  // rials here. 1234567890123 has 13 characters and takes the small type, 123456789012 has 12 and
  // keeps the larger one.
  const long = String(value).length > 12;
  // The ring reports positions in `ringSegments`, so the segment is looked up in that same array;
  // reordering it keeps both sides in step. With nothing pointed at the index is null, which
  // equals no position.
  const hovered = hoveredIndex === ringSegments.indexOf(segment);
  return (
    <span className="flex flex-col gap-1">
      <span className="text-xs" style={{ color: segmentColors[segment] }}>
        {labels[segment]}
      </span>
      <span
        dir="ltr"
        className={mergeClassNames(
          'origin-right text-end font-bold transition-transform',
          long ? 'text-xs' : 'text-sm min-[880px]:text-base',
          hovered && 'scale-110',
        )}
      >
        {amountText(segment, value)}
      </span>
    </span>
  );
}

/** The holdings ring, the two wallets as links and every pending amount that is not zero. */
export function Balance() {
  const balanceQuery = useUserBalance();
  const priceQuery = useLivePrice();
  const [hoveredIndex, setHoveredIndex] = useState<number | null>(null);
  // Without data the empty balance is used, so the calculations below run on every render, even
  // while skeletons are drawn.
  const values = balanceValues(balanceQuery.data ?? emptyUserBalance);
  const sellPrice = (priceQuery.data ?? emptyLivePrice).sell;
  // Gold is held in grams and the wallet in rials, so the shares need the sell price as well as
  // the values. That is why `pending` below waits for the price too.
  const { shares, heldCount } = ringShares(values, sellPrice);
  // The second argument is the value the export was drawn with: hydration starts from skeletons
  // even if an answer is already cached.
  const pending = useExportedWhileHydrating(balanceQuery.isPending || priceQuery.isPending, true);
  const pendings = pendingLayout(values, heldCount);

  // The skeletons repeat the sizes of the ring and of the amounts, so the first row stays in place
  // when the answers come. The second row goes away if no amount is pending.
  return (
    <div className="flex flex-col items-center gap-4 min-[880px]:flex-row">
      {pending ? (
        <Skeleton variant="circular" className="size-28 shrink-0 min-[880px]:size-32" />
      ) : (
        <BalanceRing
          shares={shares}
          colors={segmentColors}
          onHover={setHoveredIndex}
          className="size-28 shrink-0 min-[880px]:size-32"
        />
      )}
      <div className="flex w-full flex-col gap-4">
        <div className="grid grid-cols-2 gap-3">
          {pending ? (
            <>
              <Skeleton className={amountHeight} />
              <Skeleton className={amountHeight} />
            </>
          ) : (
            <>
              <Link href={buildAppUrl('/panel/wallet', { params: { type: 'gold' } })} underline="none" className="text-foreground">
                <Amount segment="gold" value={values.goldField} hoveredIndex={hoveredIndex} />
              </Link>
              <Link href={buildAppUrl('/panel/wallet', { params: { type: 'rial' } })} underline="none" className="text-foreground">
                <Amount segment="rial" value={values.rial} hoveredIndex={hoveredIndex} />
              </Link>
            </>
          )}
        </div>
        {/* Most holdings have a pending amount: a row of them is held while the answers come. */}
        {pending && (
          <div className="grid grid-cols-2 gap-3">
            <Skeleton className={amountHeight} />
            <Skeleton className={amountHeight} />
          </div>
        )}
        {!pending && pendings.length > 0 && (
          <div className="grid grid-cols-2 gap-3" data-slot="pending-amounts">
            {pendings.map(({ key, fullRow }) => (
              <div key={key} className={fullRow ? 'col-span-2' : undefined}>
                <Amount segment={key satisfies PendingKey} value={values[key]} hoveredIndex={hoveredIndex} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
