import localFont from 'next/font/local';

// The site's one typeface: Vazirmatn's variable font cut down to the characters the pages draw
// (scripts/subset-font.mjs writes it). Preloaded on every page, so it is mostly there before the
// first paint. Until it arrives, Arial scaled to its metrics stands in where Arial is installed
// (Persian letters only where that Arial has them); elsewhere the system's font does, unscaled.
// The family takes the name of the constant.
const Vazirmatn = localFont({
  src: './fonts/vazirmatn-subset.woff2',
  weight: '100 900',
  style: 'normal',
  display: 'swap',
  adjustFontFallback: 'Arial',
  variable: '--font-vazirmatn',
});

export const siteFont = Vazirmatn;
