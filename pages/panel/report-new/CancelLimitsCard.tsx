/*
 * Shows how much gold and how many cancellations the customer has left. The query's payload goes
 * through `parseCancelQuota`, and both figures are then formatted by the same local helper, so the
 * card keeps its layout while they are unknown.
 */
import { toPersianDigits } from '@/core/units/digits';
import { DocumentRounded } from '@/kit/icons/design-system-icons';
import { parseCancelQuota, useGetV2UserTradeCancelData } from '@/features/trade/index';

/** The customer's own remaining monthly cancel quota, read afresh. */
export function CancelLimitsCard() {
  // A stale time of 0 makes a cached answer count as old at once, so figures from before an
  // earlier cancellation are not relied on.
  const query = useGetV2UserTradeCancelData({ query: { staleTime: 0 } });
  const quota = parseCancelQuota(query.data?.data?.data);
  // A used-up quota of 0 must show as a digit; only null and undefined become dashes.
  const figure = (value: number | null | undefined) => (value === null || value === undefined ? '--' : toPersianDigits(value));
  return (
    <section className="flex flex-col gap-3" aria-label="محدودیت لغو خرید طلا">
      <div className="flex items-center gap-2">
        <DocumentRounded size={20} aria-hidden />
        <h3 className="shrink-0 sm-600 text-ds-text">محدودیت لغو خرید طلا</h3>
        <span className="h-px flex-1 bg-border" />
      </div>
      <ul className="flex flex-col gap-2 sm-400">
        <li className="flex justify-between">
          <span>طلای قابل لغو باقی‌مانده</span>
          <span dir="ltr">{`${figure(quota?.remainingGold)} گرم`}</span>
        </li>
        <li className="flex justify-between">
          <span>تعداد دفعات لغو باقی‌مانده</span>
          <span dir="ltr">{`${figure(quota?.remainingCount)} بار`}</span>
        </li>
      </ul>
    </section>
  );
}
