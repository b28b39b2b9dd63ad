/*
 * Draws the rewards of the content entry as a table built from grid rows with table roles.
 * `bugBountyRewardRows` does the checking and the arithmetic and returns rows with defaults filled
 * in, so the markup here formats numbers without testing for missing fields. The bar is hidden
 * from assistive technology, as the score range beside the chip is already text.
 */
import { useGetBugBounty } from '@/core/api/bugBountyEntry';
import { groupDigits } from '@/core/format/persianNumbers';
import { toPersianDigits } from '@/core/units/digits';
import { bugBountyRewardRows } from './rewardRows';

/** The rewards by severity: a chip, the score range over its bar, and the amount in rials. */
export function BugBountyRewards() {
  const { data } = useGetBugBounty();
  // Missing rewards give an empty list, which leaves the header row alone. With end ranges of 10
  // and then 6.9, the second row gets a bar of about 69 percent and a hue of 14. Chip and bar
  // share `row.color`, while the range text uses the same hue at 60 percent lightness instead of
  // 40.
  const rows = bugBountyRewardRows(data?.data.data?.reward);
  return (
    <section className="flex flex-col gap-4" aria-labelledby="bug-bounty-rewards">
      <h2 id="bug-bounty-rewards" className="text-xl font-bold">
        جوایز
      </h2>
      <div role="table" aria-labelledby="bug-bounty-rewards" className="flex flex-col gap-3">
        <div role="row" className="grid grid-cols-12 text-sm text-muted-foreground">
          <span role="columnheader" className="col-span-6">
            درجه اهمیت
          </span>
          <span aria-hidden className="col-span-1 sm:col-span-2" />
          <span role="columnheader" className="col-span-5 sm:col-span-4">
            مبلغ جایزه
          </span>
        </div>
        {rows.map((row, index) => (
          <div role="row" key={index} data-slot="reward-row" className="grid grid-cols-12 items-center">
            <div role="cell" className="col-span-6 flex flex-col gap-1">
              <div className="flex items-center gap-2">
                <span className="inline-flex h-6 min-w-12 items-center justify-center rounded-full px-2 text-sm text-white" style={{ backgroundColor: row.color }}>
                  {row.label}
                </span>
                <span dir="ltr" className="text-sm" style={{ color: `hsl(${row.hue} 65% 60%)` }}>
                  {`${toPersianDigits(String(row.startRange))} - ${toPersianDigits(String(row.endRange))}`}
                </span>
              </div>
              <div aria-hidden className="relative h-1.5 w-full rounded-full bg-neutral-700">
                <div data-slot="reward-bar" className="absolute inset-y-0 right-0 rounded-full" style={{ width: `${row.percent}%`, backgroundColor: row.color }} />
              </div>
            </div>
            <span aria-hidden className="col-span-1 sm:col-span-2" />
            <div role="cell" className="col-span-5 sm:col-span-4">
              تا <span className="text-primary">{groupDigits(toPersianDigits(String(row.amount)))}</span> ریال
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
