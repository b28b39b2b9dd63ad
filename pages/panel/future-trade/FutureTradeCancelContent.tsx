/*
 * Shows what cancelling a trade costs: the question, the registered and instant prices, and the
 * fee. The amounts are read from the `trade` prop and pass through `Term`, which formats them in
 * one way. Mounting also triggers a price request, whose result reaches the screen only if the
 * parent passes in an updated trade. The buttons belong to the surrounding drawlog.
 */
import { useMidPrice } from '@/core/api/prices';
import { formatFutureToman } from './futureTradeFormat';
import { ValueWithUnit } from './futureTradeDisplays';
import { InfoCircleIcon } from './futureTradeIcons';
import type { FutureTradeView } from '@/features/future-trade/index';

export const cancelContentTexts = {
  question: 'آیا مطمئن هستید که می‌خواهید این معامله را لغو کنید؟',
  penaltyWarning: 'قیمت لحظه‌ای طلا کمتر از مبلغ ثبت شده طلا می‌باشد. با لغو این معامله ملزم به پرداخت جریمه می‌باشید.',
  registeredPrice: 'قیمت ثبت شده',
  instantPrice: 'قیمت لحظه‌ای طلا',
  cancellationFee: 'هزینه لغو',
  toman: 'تومان',
  penaltyNote: 'مبلغ جریمه بر پایه‌ی قیمت لحظه‌ای طلا محاسبه می‌شود.',
} as const;

/**
 * One label and amount pair; the div around dt and dd is allowed inside a dl and lets the two sit
 * at opposite ends of the row.
 */
function Term({ label, value, emphasised = false }: { label: string; value: number; emphasised?: boolean }) {
  return (
    <div className="flex items-center justify-between gap-2">
      <dt className={emphasised ? 'sm-600 text-ds-text' : 'xs-400 text-body-text min-[880px]:sm-400'}>{label}</dt>
      <dd>
        <ValueWithUnit
          value={formatFutureToman(value)}
          unit={cancelContentTexts.toman}
          valueClassName={emphasised ? 'md-600 text-ds-text' : 'sm-600 text-ds-text'}
        />
      </dd>
    </div>
  );
}

/**
 * The cancel confirmation's body. It asks for the mid price afresh when it opens, so the instant
 * price the flow passes in is current; the warning follows the service's fee alone.
 */
export function FutureTradeCancelContent({ trade }: { trade: FutureTradeView }) {
  // Called for its request alone, so the return value is dropped. 'always' refetches on mount even
  // when the cached price still counts as fresh.
  useMidPrice({ query: { refetchOnMount: 'always' } });
  // Prices are not compared here: with a fee of 3,450,000 both the warning and the note appear,
  // and with 0 neither does, even if the instant price is below the registered one.
  const penaltyApplies = trade.cancellationFee > 0;
  return (
    <>
      <div className="flex flex-col gap-2">
        <p className="sm-600 text-ds-text">{cancelContentTexts.question}</p>
        {penaltyApplies ? <p className="xs-400 text-error min-[880px]:sm-400">{cancelContentTexts.penaltyWarning}</p> : null}
      </div>
      <dl className="flex flex-col gap-3 rounded-xl bg-card-surface p-4">
        <Term label={cancelContentTexts.registeredPrice} value={trade.registeredPrice} />
        <Term label={cancelContentTexts.instantPrice} value={trade.instantPrice} />
        <hr aria-hidden="true" className="border-0 border-t border-white/10" />
        <Term label={cancelContentTexts.cancellationFee} value={trade.cancellationFee} emphasised />
      </dl>
      {penaltyApplies ? (
        <p className="flex items-center gap-2 xs-400 text-body-text">
          <InfoCircleIcon size={16} color="var(--color-accent-foreground)" className="shrink-0" />
          {cancelContentTexts.penaltyNote}
        </p>
      ) : null}
    </>
  );
}
