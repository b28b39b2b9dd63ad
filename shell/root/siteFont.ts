import localFont from 'next/font/local';

// The site's one typeface: Vazirmatn's variable font cut down to the characters the pages draw
// (scripts/subset-font.mjs writes it). Preloaded on every page; until it arrives the text is drawn
// in a local font scaled to its metrics. The family takes the name of the constant.
const Vazirmatn = localFont({
  src: './fonts/vazirmatn-subset.woff2',
  weight: '100 900',
  style: 'normal',
  display: 'swap',
  adjustFontFallback: 'Arial',
  variable: '--font-vazirmatn',
});

export const siteFont = Vazirmatn;
