import type { GetStaticProps } from 'next';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import { exportHtmlCleaner } from '@/core/api/buildTimeData';
import { cleanBlogCards, loadBlogCards } from '@/pages/gold/index';
import { DashboardPage, type DashboardPageProps } from './DashboardPage';

// The blog's newest articles, prepared and cleaned when the site is generated.
export const getStaticProps: GetStaticProps<DashboardPageProps> = async () => {
  await startBuildTimeMock();
  const [cards, clean] = await Promise.all([loadBlogCards(), exportHtmlCleaner()]);
  return { props: { blogCards: cleanBlogCards(cards, clean) } };
};

export default DashboardPage;
