import { Head, Html, Main, NextScript } from 'next/document';
import { siteFont } from '@/shell/root/siteFont';

export default function Document() {
  return (
    <Html lang="fa" dir="rtl" className={`dark ${siteFont.variable}`}>
      <Head />
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
