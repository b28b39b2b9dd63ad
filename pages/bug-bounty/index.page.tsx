/*
 * Makes the page component a Next.js route and passes the entry's query to `getBuildTimeProps` for
 * its static props.
 */
import type { GetStaticProps } from 'next';
import { cmsBuildTimeQuery, getBuildTimeProps } from '@/core/api/buildTimeData';
import { bugBountyEntry } from '@/core/api/bugBountyEntry';
import { BugBountyPage } from './BugBountyPage';

export default BugBountyPage;

export const getStaticProps: GetStaticProps = () => getBuildTimeProps([cmsBuildTimeQuery(bugBountyEntry)]);
