import type { GetStaticProps } from 'next';
import { buildTimeSources, cmsBuildTimeQuery, exportHtmlCleaner, fetchOptionalAtBuild, getBuildTimeProps } from '@/core/api/buildTimeData';
import { homeEntry } from '@/core/api/homeEntry';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import { blogCardsPart, cleanBlogCards, loadBlogCards } from '@/pages/gold/index';
import { HomePage } from './home/HomePage';

export default HomePage;

// The content entry and the blog's newest articles, prepared and cleaned when the site is generated.
export const getStaticProps: GetStaticProps = async () => {
  await startBuildTimeMock();
  const [built, cards, clean] = await Promise.all([
    getBuildTimeProps([cmsBuildTimeQuery(homeEntry)]),
    fetchOptionalAtBuild(buildTimeSources.blog, blogCardsPart, () => loadBlogCards()),
    exportHtmlCleaner(),
  ]);
  return { props: { ...built.props, blogCards: cleanBlogCards(cards, clean) } };
};
