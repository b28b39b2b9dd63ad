/*
 * Frames one market's page: it writes the head tags, adds a back header for visitors coming from
 * the panel, and hands the rest to MarketBody. The title, canonical path and JSON-LD are used here
 * alone, while the entry, content, type and market go on to the body. The body's module is reached
 * through a dynamic import, and its props come in as a type only, so this file doesn't pull that
 * code in directly.
 */
import { Suspense } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import type { MarketEntry } from '@/core/routes/marketCatalogues';
import { absoluteSiteUrl } from '@/core/http/urls';
import { lateHydrated } from '@/kit/display/lateHydrated';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { PanelBackHeader } from './lazyParts';
import type { MarketBodyProps } from './MarketBody';
import type { PriceKind } from './PriceBreadCrumb';
import type { PricePageContent } from './pricePageContent';

// Drawn by the export with the build's figures; its code, and the fresh figures, come as the page hydrates.
const MarketBody = lateHydrated<MarketBodyProps>(() => import('./MarketBody').then((module) => module.MarketBody));

export type MarketProps = {
  input: MarketEntry;
  /**
   * When it has no usable title, the heading falls back to the catalogue's.
   */
  content?: PricePageContent | null;
  type: PriceKind;
  market: string;
  title: string;
  /**
   * A path within the site, made absolute for the canonical link.
   */
  canonicalPath: string;
  /**
   * Already serialized JSON; it is written into the script element as is.
   */
  jsonLd: string;
};

/** One market page: its head, the panel's back header when reached from the panel, and the body. */
export function Market({ input, content, type, market, title, canonicalPath, jsonLd }: MarketProps) {
  const router = useRouter();
  // When set, the back header loads under its own Suspense with an empty fallback, so waiting for
  // it does not blank the body.
  const fromPanel = useFromPanelFlag();

  return (
    <main className="flex flex-col gap-8 pb-8">
      <Head>
        <title>{title}</title>
        <link rel="canonical" href={absoluteSiteUrl(canonicalPath)} key="canonical" />
        <meta name="description" content={input.description} key="description" />
        <meta property="og:description" content={input.description} key="og-description" />
        <meta property="og:title" content={title} key="og-title" />
        <script type="application/ld+json" key="json-ld" dangerouslySetInnerHTML={{ __html: jsonLd }} />
      </Head>
      {fromPanel && (
        <Suspense fallback={null}>
          <PanelBackHeader title="" onBack={() => router.back()} />
        </Suspense>
      )}
      <MarketBody input={input} content={content} type={type} market={market} />
    </main>
  );
}
