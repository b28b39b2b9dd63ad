import Head from 'next/head';
import { environmentName } from '@/core/config/appConfig';
import { absoluteSiteUrl } from '@/core/http/urls';
import {
  ecommerceRegistration,
  previewImage,
  siteDescription,
  siteName,
  siteTitle,
  socialHandle,
  themeColor,
} from './siteMeta';

/** The head tags of every page; a page replaces the title and the tags keyed "og-title" and "og-description". */
export function DefaultHead({ pageUrl }: { pageUrl: string }) {
  const image = absoluteSiteUrl(previewImage.path);
  return (
    <Head>
      <meta property="og:type" content="website" key="og-type" />
      <meta property="og:url" content={pageUrl} key="og-url" />
      <meta property="og:site_name" content={siteName} key="og-site-name" />
      <meta property="og:locale" content="fa" key="og-locale" />
      <meta property="og:title" content={siteTitle} key="og-title" />
      <meta property="og:description" content={siteDescription} key="og-description" />
      <meta property="og:image" content={image} key="og-image" />
      <meta property="og:image:url" content={image} key="og-image-url" />
      <meta property="og:image:width" content={String(previewImage.width)} key="og-image-width" />
      <meta property="og:image:height" content={String(previewImage.height)} key="og-image-height" />
      <meta property="og:image:alt" content={previewImage.alt} key="og-image-alt" />
      <meta name="twitter:image" content={image} />
      <meta name="twitter:card" content="summary_large_image" />
      <meta name="twitter:site" content={socialHandle} />
      <meta name="twitter:creator" content={socialHandle} />
      <title>{siteName}</title>
      <meta name="robots" content={environmentName === 'production' ? 'index, follow' : 'noindex, nofollow'} />
      <meta name={ecommerceRegistration.name} content={ecommerceRegistration.content} />
      <meta name="theme-color" content={themeColor} />
      <meta name="msapplication-navbutton-color" content={themeColor} />
      <meta name="mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-status-bar-style" content="black" />
      <meta name="apple-mobile-web-app-title" content="Velorin" />
      <meta name="viewport" content="viewport-fit=cover, width=device-width" />
      <link rel="icon" type="image/png" href="/favicon-96x96.png" sizes="96x96" />
      <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
      <link rel="shortcut icon" href="/favicon.ico" />
      <link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png" />
      <link rel="manifest" href="/site.webmanifest" />
    </Head>
  );
}
