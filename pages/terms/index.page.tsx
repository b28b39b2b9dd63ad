/*
 * Serves TermsPage and passes the term entry's query to getBuildTimeProps when Next.js generates
 * the page.
 */
import type { GetStaticProps } from 'next';
import { cmsBuildTimeQuery, getBuildTimeProps } from '@/core/api/buildTimeData';
import { termEntry } from '@/core/api/termEntry';
import { TermsPage } from './TermsPage';

export default TermsPage;

export const getStaticProps: GetStaticProps = () => getBuildTimeProps([cmsBuildTimeQuery(termEntry)]);
