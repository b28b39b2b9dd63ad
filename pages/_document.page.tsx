import { Head, Html, Main, NextScript } from 'next/document';
import { insertionPointName } from '@/shell/root/rtlCache';

// The component library's layer is declared below the utility classes, so utilities win.
const layerOrder = '@layer theme, base, mui, components, utilities;';

export default function Document() {
  return (
    <Html lang="fa" dir="rtl" className="dark">
      <Head>
        <style>{layerOrder}</style>
        <meta name={insertionPointName} content="" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
