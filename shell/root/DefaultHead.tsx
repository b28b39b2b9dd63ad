import Head from 'next/head';
import { environmentName } from '@/core/config/appConfig';
import { siteDescription, siteName, siteTitle } from './siteMeta';

/**
 * The head tags of every page that a page may replace or that follow the address: the title and the
 * tags keyed "og-title" and "og-description" are a page's to replace, the robots tag a page's to
 * tighten. The tags that never change stand in the document (`SiteHeadTags`).
 */
export function DefaultHead({ pageUrl }: { pageUrl: string }) {
  return (
    <Head>
      <meta property="og:url" content={pageUrl} key="og-url" />
      <meta property="og:title" content={siteTitle} key="og-title" />
      <meta property="og:description" content={siteDescription} key="og-description" />
      <title>{siteName}</title>
      <meta name="robots" content={environmentName === 'production' ? 'index, follow' : 'noindex, nofollow'} />
      <meta name="viewport" content="viewport-fit=cover, width=device-width" />
    </Head>
  );
}
