import { Head, Html, Main, NextScript } from 'next/document';
import { TagManagerFallback } from '@/core/campaign/TagManagerFallback';
import { SiteHeadTags } from '@/shell/root/SiteHeadTags';
import { siteFont } from '@/shell/root/siteFont';

export default function Document() {
  return (
    <Html lang="fa" dir="rtl" className={`dark ${siteFont.variable}`}>
      <Head>
        <SiteHeadTags />
      </Head>
      <body>
        <TagManagerFallback />
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
