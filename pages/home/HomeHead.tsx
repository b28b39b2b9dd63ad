import Head from 'next/head';
import { absoluteSiteUrl } from '@/core/http/urls';
import { homeStructuredDataText } from './homeStructuredData';

export const homeTitle = 'خرید طلای آب شده | قیمت، خرید و فروش طلای آب شده امروز';
export const homeDescription =
  'سایت معتبر فروش و خرید طلای آب شده آنلاین برای سرمایه گذاری. قیمت، خرید و فروش طلای آبشده 18 و 24 عیار بدون اجرت و مالیات با ارائه فاکتور رسمی.';

export function HomeHead() {
  return (
    <Head>
      <title>{homeTitle}</title>
      <meta property="og:title" content={homeTitle} key="og-title" />
      <meta property="og:description" content={homeDescription} key="og-description" />
      <meta name="description" content={homeDescription} key="description" />
      <meta name="keywords" content="فروش و خرید طلای آب شده" key="keywords" />
      <link rel="canonical" href={absoluteSiteUrl('/')} key="canonical" />
      <script type="application/ld+json" key="json-ld" dangerouslySetInnerHTML={{ __html: homeStructuredDataText }} />
    </Head>
  );
}
