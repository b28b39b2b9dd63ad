/*
 * Lays out the terms page around one entry: its head metadata fills both the document head and the
 * visible heading, and TermsList reads the same entry through its own call of the hook. The panel
 * flag is passed on to the heading.
 */
import { useGetTerm } from '@/core/api/termEntry';
import { Paper } from '@/kit/display/Paper';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { ContentPageTitle } from '@/shell/content/ContentPageTitle';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { TermsList } from './TermsList';

/** The terms and conditions; the heading is the entry's own head title, with no fallback. */
export function TermsPage() {
  const { data } = useGetTerm();
  const headMeta = data?.data.data?.head_meta;
  const fromPanel = useFromPanelFlag();
  // Until the entry has a text title the heading gets an empty string, while the document head has
  // the fallback title to use.
  const title = typeof headMeta?.title === 'string' ? headMeta.title : '';
  return (
    <main className="flex flex-col gap-6 py-6">
      <HeadMeta
        meta={headMeta}
        fallbackTitle="قوانین و مقررات | ولورین"
        fallbackDescription="قوانین و مقررات استفاده از سامانه‌ی خرید و فروش آنلاین طلای آب شده ولورین."
      >
        {canonicalLink('/terms')}
      </HeadMeta>
      <ContentPageTitle title={title} fromPanel={fromPanel} className="text-center sm:text-start" />
      <Paper className="mx-auto w-full ps-10 pe-5 py-5">
        <TermsList />
      </Paper>
      <KYCFabPadding />
    </main>
  );
}
