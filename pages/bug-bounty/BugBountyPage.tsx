/*
 * Puts the page's sections in reading order and sets its head tags. No data is handed down: the
 * sections that show entry text call `useGetBugBounty` themselves, and this component reads the
 * entry just for `head_meta`.
 */
import { useGetBugBounty } from '@/core/api/bugBountyEntry';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { BugBountyHeader } from './BugBountyHeader';
import { BugBountyOutOfScope } from './BugBountyOutOfScope';
import { BugBountyReportMethods } from './BugBountyReportMethods';
import { BugBountyRewards } from './BugBountyRewards';
import { BugBountyRules } from './BugBountyRules';
import { BugBountySteps } from './BugBountySteps';

/** The vulnerability-report programme; every changing text comes from its content entry. */
export function BugBountyPage() {
  // Without data `head_meta` is undefined, and `HeadMeta` has the fallback title and description
  // to work with.
  const { data } = useGetBugBounty();
  return (
    <main className="flex flex-col gap-12 pb-12">
      <HeadMeta
        meta={data?.data.data?.head_meta}
        fallbackTitle="باگ بانتی | ولورین"
        fallbackDescription="برنامه‌ی گزارش آسیب‌پذیری ولورین؛ قوانین، دامنه‌ی بررسی و نحوه‌ی دریافت پاداش."
      >
        {canonicalLink('/bug-bounty')}
      </HeadMeta>
      <BugBountyHeader />
      <BugBountyRewards />
      <BugBountySteps />
      <BugBountyRules />
      <BugBountyOutOfScope />
      <BugBountyReportMethods />
    </main>
  );
}
