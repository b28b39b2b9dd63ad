/*
 * Shows the totals of the staff list for the current filter, fetched as one summary. The request
 * module is imported inside the query function, so it loads when the query first runs.
 */
import { useQuery } from '@tanstack/react-query';
import { formatValue } from '@/core/format/formatValue';
import { idFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Skeleton } from '@/kit/display/Skeleton';
import type { ExchangeAdminFilter } from '@/features/staff/index.api';
import { useStaffScope } from '@/features/staff/index.session';

// The staff request functions load with the staff list, never with a customer page.
const staffApi = () => import('@/features/staff/index.api');

/**
 * TanStack Query compares keys by content, so a rebuilt filter object with equal fields finds the
 * same cached summary, and a changed field starts a new one.
 */
export const adminExchangesSummaryKey = (filters: ExchangeAdminFilter) => ['admin', 'exchanges', 'summary', filters] as const;

/** The count and the signed totals of the filtered entries; a failure leaves the placeholders. */
export function ExchangesSummary({ filters }: { filters: ExchangeAdminFilter }) {
  // A restricted scope hides the count alone; both totals are still drawn.
  const { restricted } = useStaffScope();
  const summary = useQuery({
    queryKey: adminExchangesSummaryKey(filters),
    queryFn: async () => (await staffApi()).fetchAdminExchangesSummary(filters),
  });
  // Undefined until a first success: the count then shows a skeleton, while Gold and Money receive
  // undefined.
  const data = summary.data;
  return (
    <div className="flex flex-wrap gap-4 text-sm" data-slot="exchanges-summary">
      {!restricted && (
        <span>
          تعداد تبادل‌ها: {data ? toPersianDigits(formatValue(idFormatter, data.count)) : <Skeleton variant="text" className="inline-block w-10" />}
        </span>
      )}
      <span>
        مجموع طلایی: <Gold value={data?.egold} signed />
      </span>
      <span>
        مجموع ریالی: <Money rial={data?.erial} signed />
      </span>
    </div>
  );
}
