import type { GetStaticProps } from 'next';
import { cmsBuildTimeQuery, getBuildTimeProps } from '@/core/api/buildTimeData';
import { homeEntry } from '@/core/api/cmsEntries';
import { HomePage } from './home/HomePage';

export default HomePage;

export const getStaticProps: GetStaticProps = async () => {
  const built = await getBuildTimeProps([cmsBuildTimeQuery(homeEntry)]);
  return { props: { ...built.props, blogCards: [] } };
};
