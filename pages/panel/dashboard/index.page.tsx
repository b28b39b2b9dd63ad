import type { GetStaticProps } from 'next';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import { buildTimeSources, exportHtmlCleaner, fetchOptionalAtBuild } from '@/core/api/buildTimeData';
import { blogCardsPart, cleanBlogCards, loadBlogCards } from '@/features/blog/index';
import { DashboardPage, type DashboardPageProps } from './DashboardPage';

// The blog's newest articles, prepared and cleaned when the site is generated; none when the blog cannot be reached.
export const getStaticProps: GetStaticProps<DashboardPageProps> = async () => {
  await startBuildTimeMock();
  const [cards, clean] = await Promise.all([
    fetchOptionalAtBuild(buildTimeSources.blog, blogCardsPart, () => loadBlogCards()),
    exportHtmlCleaner(),
  ]);
  return { props: { blogCards: cleanBlogCards(cards, clean) } };
};

export default DashboardPage;
