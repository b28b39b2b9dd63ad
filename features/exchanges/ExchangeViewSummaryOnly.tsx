/*
 * Draws the compact row of a ledger entry, used alone or as the title of an expandable card. The
 * entry and the admin flag give a view model, whose status mutes the icon and text, picks the
 * suffix and colours the amount. SummaryAmount decides whether gold or rial is shown. On staff
 * routes, an entry with an account also gets its account rows under the line.
 */
import dynamic from 'next/dynamic';
import type { Exchange } from '@/features/ledger/index.entries';
import { formatValue } from '@/core/format/formatValue';
import { persianDate } from '@/core/format/persianDate';
import { gramFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { exchangeViewModel, isMutedStatus, type ExchangeViewModel } from './exchangeViewModel';

// Staff only: the bank catalogue stays out of customer pages that show summary rows.
const AccountRows = dynamic(() => import('./AccountRows').then((m) => m.AccountRows), { ssr: false });

/**
 * showTime adds the time of day under the date, and has no effect when the model carries no date.
 */
export type ExchangeViewSummaryOnlyProps = { exchange: Exchange; showTime?: boolean };

/**
 * Succeeded and unknown have no entry here, so their titles stand without a suffix.
 */
const statusSuffix: Partial<Record<ExchangeViewModel['status'], string>> = {
  pending: '(در حال انجام)',
  failed: '(ناموفق)',
};

/**
 * The last line treats anything not above zero as an error tone. Zero does not get this far, since
 * SummaryAmount returns before asking for a tone.
 */
function amountTone(status: ExchangeViewModel['status'], value: number): string {
  if (status === 'failed' || status === 'unknown') return 'text-muted-foreground';
  return value > 0 ? 'text-success' : 'text-error';
}

/**
 * Gold takes precedence as soon as it is defined, even at zero: goldAmount 0 with rialAmount 5000
 * draws nothing, while goldAmount undefined with the same rial draws the money.
 */
function SummaryAmount({ model }: { model: ExchangeViewModel }) {
  const { goldAmount, rialAmount, status } = model;
  if (goldAmount !== undefined) {
    if (goldAmount === 0) return null;
    // The plus sign is put in front by hand for a positive amount; a negative one is shown as the
    // formatter returns it. The ltr span keeps the sign on the left of the digits within
    // right-to-left text.
    const text = formatValue(gramFormatter, goldAmount);
    return (
      <span className={mergeClassNames('flex flex-col items-end text-sm font-semibold', amountTone(status, goldAmount))}>
        <span dir="ltr">{toPersianDigits(goldAmount > 0 ? `+${text}` : text)}</span>
        <span className="text-xs">گرم</span>
      </span>
    );
  }
  if (rialAmount === undefined || rialAmount === 0) return null;
  return <Money rial={rialAmount} signed className={mergeClassNames('text-sm font-semibold', amountTone(status, rialAmount))} />;
}

/** One line of a ledger entry: icon, title with its status, date, and the amount it moved. */
export function ExchangeViewSummaryOnly({ exchange, showTime = false }: ExchangeViewSummaryOnlyProps) {
  const isAdmin = useIsAdminRoute();
  const model = exchangeViewModel(exchange, isAdmin);
  const muted = isMutedStatus(model.status);
  const suffix = statusSuffix[model.status];
  return (
    <div className="flex w-full flex-col gap-2" data-slot="exchange-summary">
      <div className="flex w-full items-center gap-3">
        <span aria-hidden className={mergeClassNames('flex size-[3em] shrink-0 items-center justify-center text-[1.5em]', muted && 'opacity-50')}>
          {model.icon}
        </span>
        <span className={mergeClassNames('flex min-w-0 flex-1 flex-col gap-1', muted && 'text-muted-foreground')}>
          <span className="text-sm">
            <span className="font-bold">{model.title}</span>
            {suffix && <span className="text-xs italic"> {suffix}</span>}
          </span>
          {model.date && (
            <span className="text-xs text-muted-foreground">
              {persianDate.format(model.date, 'full-date')}
              {showTime && (
                <span className="block">
                  ساعت <span dir="ltr">{persianDate.format(model.date, 'time')}</span>
                </span>
              )}
            </span>
          )}
        </span>
        <SummaryAmount model={model} />
      </div>
      {isAdmin && exchange.account && (
        <div className="flex flex-col gap-1 text-xs">
          <AccountRows account={exchange.account} />
        </div>
      )}
    </div>
  );
}
