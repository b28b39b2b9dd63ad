import dynamic from 'next/dynamic';
import Head from 'next/head';
import { lateHydrated } from '@/kit/display/lateHydrated';
import { canonicalLink } from '@/shell/content/HeadMeta';
import { Overview } from './Overview';
import type { PricePageContent } from './pricePageContent';
import type { PricePageTextsProps } from './PricePageTexts';

// The site's cache probe is asked once the page is drawn.
const CacheWarning = dynamic(() => import('./CacheWarning').then((module) => module.CacheWarning), { ssr: false });

// The texts stand below the figures: exported, and hydrated once their code has come.
const PricePageTexts = lateHydrated<PricePageTextsProps>(() => import('./PricePageTexts').then((module) => module.PricePageTexts));

export type PriceIndexPageProps = { content: PricePageContent | null; title: string; currentDateTime: string; jsonLd: string };

const descriptions = {
  coin: 'برای مشاهده قیمت سکه امروز، پیگیری نرخ خرید و فروش و بررسی نمودار قیمت انواع سکه ، اطلاعات دقیق و آنلاین را در این صفحه بیابید.',
  gold: 'برای مشاهده قیمت طلا امروز، پیگیری نرخ لحظه ای طلا و بررسی نمودار تغییرات قیمت هر گرم طلا، اطلاعات دقیق و آنلاین را در این صفحه بیابید.',
};

/** "/gold" or "/coin": the price overview with the page's texts and articles. */
export function PriceIndexPage({ type, content, title, currentDateTime, jsonLd }: PriceIndexPageProps & { type: 'gold' | 'coin' }) {
  return (
    <>
      <Head>
        {canonicalLink(`/${type}`)}
        <title>{title}</title>
        <meta name="description" content={descriptions[type]} key="description" />
        <meta property="og:description" content={descriptions[type]} key="og-description" />
        <meta property="og:title" content={title} key="og-title" />
        <meta name="keywords" content={type === 'coin' ? 'قیمت سکه امروز' : 'قیمت طلا امروز'} key="keywords" />
        <script type="application/ld+json" key="json-ld" dangerouslySetInnerHTML={{ __html: jsonLd }} />
      </Head>
      <Overview type={type} currentDate={currentDateTime}>
        <CacheWarning />
        <PricePageTexts content={content} />
      </Overview>
    </>
  );
}
