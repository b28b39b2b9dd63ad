import type { ReactNode } from 'react';
import Head from 'next/head';
import type { CmsHeadMeta } from '@/core/api/cmsTypes';
import { absoluteSiteUrl } from '@/core/http/urls';

const given = (text: unknown): string => (typeof text === 'string' ? text : '');
const firstGiven = (...texts: unknown[]): string => texts.map(given).find((text) => text !== '') ?? '';

/** The head texts of a page: the entry's where it gives them, else the page's fallbacks. */
export function headTexts(meta: CmsHeadMeta | null | undefined, fallbackTitle: string, fallbackDescription: string) {
  const title = firstGiven(meta?.title, fallbackTitle);
  const description = firstGiven(meta?.description, fallbackDescription);
  return {
    title,
    description,
    ogTitle: firstGiven(meta?.og_title, title),
    ogDescription: firstGiven(meta?.og_description, description),
    keywords: given(meta?.keywords),
  };
}

export type HeadMetaProps = {
  meta?: CmsHeadMeta | null;
  fallbackTitle: string;
  fallbackDescription: string;
  /** Further head elements, such as the canonical link. */
  children?: ReactNode;
};

/**
 * The page's title, description and social-preview texts, each placed only when not empty; they
 * take the place of the root's defaults under the same keys and names.
 */
export function HeadMeta({ meta, fallbackTitle, fallbackDescription, children }: HeadMetaProps) {
  const texts = headTexts(meta, fallbackTitle, fallbackDescription);
  return (
    <Head>
      {texts.title !== '' && <title>{texts.title}</title>}
      {texts.description !== '' && <meta name="description" content={texts.description} key="description" />}
      {texts.ogTitle !== '' && <meta property="og:title" content={texts.ogTitle} key="og-title" />}
      {texts.ogDescription !== '' && <meta property="og:description" content={texts.ogDescription} key="og-description" />}
      {texts.keywords !== '' && <meta name="keywords" content={texts.keywords} key="keywords" />}
      {children}
    </Head>
  );
}

/**
 * The canonical link of a route, to its absolute address on the public web host. A function, not a
 * component: the page head takes only plain elements as its children.
 */
export function canonicalLink(route: string) {
  return <link rel="canonical" href={absoluteSiteUrl(route)} key="canonical" />;
}
