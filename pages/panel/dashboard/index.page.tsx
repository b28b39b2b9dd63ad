import type { GetStaticProps } from 'next';
import { DashboardPage, type DashboardPageProps } from './DashboardPage';

// The blog's cards are prepared when the site is generated; none are chosen yet.
export const getStaticProps: GetStaticProps<DashboardPageProps> = async () => ({ props: { blogCards: [] } });

export default DashboardPage;
