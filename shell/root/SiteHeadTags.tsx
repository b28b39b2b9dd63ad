import { absoluteSiteUrl } from '@/core/http/urls';
import { ecommerceRegistration, previewImage, siteName, socialHandle, themeColor } from './siteMeta';

/**
 * The head tags that are the same on every page and that no page replaces. The exported HTML
 * carries them from the document, so no page's scripts hold them.
 */
export function SiteHeadTags() {
  const image = absoluteSiteUrl(previewImage.path);
  return (
    <>
      <meta property="og:type" content="website" />
      <meta property="og:site_name" content={siteName} />
      <meta property="og:locale" content="fa" />
      <meta property="og:image" content={image} />
      <meta property="og:image:url" content={image} />
      <meta property="og:image:width" content={String(previewImage.width)} />
      <meta property="og:image:height" content={String(previewImage.height)} />
      <meta property="og:image:alt" content={previewImage.alt} />
      <meta name="twitter:image" content={image} />
      <meta name="twitter:card" content="summary_large_image" />
      <meta name="twitter:site" content={socialHandle} />
      <meta name="twitter:creator" content={socialHandle} />
      <meta name={ecommerceRegistration.name} content={ecommerceRegistration.content} />
      <meta name="theme-color" content={themeColor} />
      <meta name="msapplication-navbutton-color" content={themeColor} />
      <meta name="mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-capable" content="yes" />
      <meta name="apple-mobile-web-app-status-bar-style" content="black" />
      <meta name="apple-mobile-web-app-title" content="Velorin" />
      <link rel="icon" type="image/png" href="/favicon-96x96.png" sizes="96x96" />
      <link rel="icon" type="image/svg+xml" href="/favicon.svg" />
      <link rel="shortcut icon" href="/favicon.ico" />
      <link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png" />
      <link rel="manifest" href="/site.webmanifest" />
    </>
  );
}
