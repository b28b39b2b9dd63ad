/*
 * Serves the FAQ page and builds its static props from the same faqEntry query module the page
 * reads.
 */
import type { GetStaticProps } from 'next';
import { cmsBuildTimeQuery, getBuildTimeProps } from '@/core/api/buildTimeData';
import { faqEntry } from '@/core/api/faqEntry';
import { FaqPage } from './FaqPage';

export default FaqPage;

export const getStaticProps: GetStaticProps = () => getBuildTimeProps([cmsBuildTimeQuery(faqEntry)]);
