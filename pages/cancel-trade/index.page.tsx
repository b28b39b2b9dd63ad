import type { GetStaticProps } from 'next';
import { cmsBuildTimeQuery, getBuildTimeProps } from '@/core/api/buildTimeData';
import { cancelTradeEntry } from '@/core/api/cancelTradeEntry';
import { CancelTradeLandingPage } from './CancelTradeLandingPage';

export default CancelTradeLandingPage;

export const getStaticProps: GetStaticProps = () => getBuildTimeProps([cmsBuildTimeQuery(cancelTradeEntry)]);
