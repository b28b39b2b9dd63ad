import type { GetStaticProps } from 'next';
import { buildTimeSources, cmsBuildTimeQuery, exportHtmlCleaner, fetchOptionalAtBuild, getBuildTimeProps } from '@/core/api/buildTimeData';
import { homeEntry } from '@/core/api/homeEntry';
import { fetchGoldSummary } from '@/core/api/pricing';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import { blogCardsPart, cleanBlogCards, loadBlogCards } from '@/features/blog/index';
import { HomePage } from './home/HomePage';
import { goldSummaryQueryKey } from './home/homeStats';

export default HomePage;

// The content entry, the turnover and the blog's newest articles, prepared and cleaned when the site is generated.
export const getStaticProps: GetStaticProps = async () => {
  await startBuildTimeMock();
  const [built, cards, clean] = await Promise.all([
    getBuildTimeProps([
      cmsBuildTimeQuery(homeEntry),
      // The turnover is drawn as fetched here; unreached, the page exports without the figure.
      { queryKey: goldSummaryQueryKey, fetch: fetchGoldSummary, source: buildTimeSources.api, optional: { empty: undefined, name: 'the turnover figure' } },
    ]),
    fetchOptionalAtBuild(buildTimeSources.blog, blogCardsPart, () => loadBlogCards()),
    exportHtmlCleaner(),
  ]);
  return { props: { ...built.props, blogCards: cleanBlogCards(cards, clean) } };
};
