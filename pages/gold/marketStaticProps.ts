import type { GetStaticProps } from 'next';
import { marketOf, marketPageProps } from '@/core/api/pricePageData';
import { blogPostsBuildTimeQuery } from '@/features/blog/index.cards';

/**
 * The build-time props of a market page under "/gold/…" or "/coin/…", with its catalogue entry, so
 * the page's code carries its own entry rather than every market's.
 */
export const marketStaticProps =
  (section: 'gold' | 'coin'): GetStaticProps =>
  async ({ params }) => {
    const segments = [params?.market ?? []].flat();
    const result = await marketPageProps(section, segments, blogPostsBuildTimeQuery);
    const found = marketOf(section, segments);
    return 'props' in result && found ? { props: { ...result.props, entry: found.entry } } : result;
  };
