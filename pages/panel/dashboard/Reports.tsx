/*
 * Chooses between skeletons, nothing, an empty message and the exchange rows, in that order. The
 * number of rows, their order and their spacing come from `reportRows`, so this component holds no
 * counting of its own.
 */
import type { Exchange } from '@/features/ledger/index.entries';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Skeleton } from '@/kit/display/Skeleton';
import { ExchangeViewSummaryOnly } from '@/features/exchanges/index.summary';
import { reportRowCount, reportRows, spreadsReportRows } from './reportRows';

export type ReportsProps = { exchanges: readonly Exchange[] | undefined; loading: boolean };

/** The latest exchanges of the ledger's first page. */
export function Reports({ exchanges, loading }: ReportsProps) {
  // Checked first, so loading wins over any list passed along. With undefined exchanges
  // `reportRowCount` gives 4 skeletons.
  if (loading) {
    return (
      <div role="status" aria-label="در حال بارگذاری تراکنش‌ها" className="flex flex-1 flex-col gap-3">
        {Array.from({ length: reportRowCount(exchanges) }, (_, index) => (
          <Skeleton key={index} className="min-h-12 flex-1" />
        ))}
      </div>
    );
  }
  if (!exchanges) return null;
  if (exchanges.length === 0) {
    return <p className="flex flex-1 items-center justify-center text-sm text-muted-foreground">هیچ تراکنشی یافت نشد</p>;
  }
  // The index in the key keeps rows apart even if one id appears twice.
  return (
    <div className={mergeClassNames('flex flex-1 flex-col', spreadsReportRows(exchanges) ? 'justify-between' : 'justify-start')}>
      {reportRows(exchanges).map((exchange, index) => (
        <ExchangeViewSummaryOnly key={`${exchange.id}-${index}`} exchange={exchange} />
      ))}
    </div>
  );
}
