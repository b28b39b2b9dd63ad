import type { GetStaticProps } from 'next';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import { buildTimeSources, exportHtmlCleaner, fetchOptionalAtBuild } from '@/core/api/buildTimeData';
import { blogCardsPart, cleanBlogCards, loadBlogCards } from '@/features/blog/index';
import { CampaignBanner } from '@/pages/home/index';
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

// The campaign slides belong to the home page; the dashboard draws them with the invited customer's reward slide.
export default function Dashboard(props: DashboardPageProps) {
  return <DashboardPage {...props} CampaignBanner={CampaignBanner} />;
}
