import Script from 'next/script';
import { appConfig } from '@/core/config/appConfig';
import { tagManagerHost } from './scriptSettings';

/** A value safe to stand inside an inline script. */
const scriptLiteral = (value: string) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/** The tag manager's container snippet, with the data layer named "dataLayer". */
export function tagManagerSnippet(containerId: string): string {
  return (
    "(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({'gtm.start':new Date().getTime(),event:'gtm.js'});" +
    "var f=d.getElementsByTagName(s)[0],j=d.createElement(s),dl=l!='dataLayer'?'&l='+l:'';j.async=true;" +
    `j.src=${scriptLiteral(`${tagManagerHost}/gtm.js?id=`)}+encodeURIComponent(i)+dl;` +
    "if(f&&f.parentNode){f.parentNode.insertBefore(j,f)}else{d.head.appendChild(j)}" +
    `})(window,document,'script','dataLayer',${scriptLiteral(containerId)});`
  );
}

/** The tag-manager container's script, only when a container id is set. */
export function GoogleTagmanager() {
  const containerId = appConfig.tagmanager.tag;
  if (!containerId) return null;
  return (
    <Script id="google-tagmanager" strategy="afterInteractive">
      {tagManagerSnippet(containerId)}
    </Script>
  );
}
