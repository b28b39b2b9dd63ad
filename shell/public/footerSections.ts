import { absoluteSiteUrl } from '@/core/http/urls';
import { coinBubblePath, coinMarketPath, goldMarketPath } from '@/core/routes/marketPaths';
import { appendQuery, publicSiteUrl } from '@/core/routes/urlBuilders';

export type FooterLink = { href: string; text: string };

/** A column heading's icon, by name: the icons are drawn only by the kept columns (footerStaticParts). */
export type FooterIconName = 'coins' | 'circle-dollar-sign' | 'chart-line' | 'book-open' | 'sparkles' | 'info';

export type FooterSection = { header: { icon: FooterIconName; title: string }; items: readonly FooterLink[] };

/** The footer's columns of links, in order. */
export const footerSections: readonly FooterSection[] = Object.freeze([
  {
    header: { icon: 'coins', title: 'قیمت طلا' },
    items: [
      { text: 'قیمت لحظه‌ای طلا', href: appendQuery('/gold') },
      { text: 'قیمت طلا ۱۸ عیار', href: goldMarketPath('18k') },
      { text: 'قیمت طلا ۲۴ عیار', href: goldMarketPath('24k') },
      { text: 'قیمت مثقال طلا', href: goldMarketPath('shekel') },
      { text: 'قیمت طلای دست دوم', href: goldMarketPath('used') },
    ],
  },
  {
    header: { icon: 'circle-dollar-sign', title: 'قیمت سکه' },
    items: [
      { text: 'قیمت لحظه‌ای سکه', href: appendQuery('/coin') },
      { text: 'قیمت سکه امامی', href: coinMarketPath('imami') },
      { text: 'قیمت سکه بهار آزادی', href: coinMarketPath('bahar') },
      { text: 'قیمت نیم سکه', href: coinMarketPath('half') },
      { text: 'قیمت ربع سکه', href: coinMarketPath('quartet') },
      { text: 'قیمت سکه گرمی', href: coinMarketPath('geram') },
    ],
  },
  {
    header: { icon: 'chart-line', title: 'حباب قیمتی' },
    items: [
      { text: 'حباب سکه امامی', href: coinBubblePath('imami') },
      { text: 'حباب سکه بهار آزادی', href: coinBubblePath('bahar') },
      { text: 'حباب نیم سکه', href: coinBubblePath('half') },
      { text: 'حباب ربع سکه', href: coinBubblePath('quartet') },
      { text: 'حباب سکه گرمی', href: coinBubblePath('geram') },
    ],
  },
  {
    header: { icon: 'book-open', title: 'آموزش' },
    items: [
      { text: 'بلاگ', href: publicSiteUrl('/blog/') },
      { text: 'اخبار', href: publicSiteUrl('/blog/news/') },
    ],
  },
  {
    header: { icon: 'sparkles', title: 'امکانات' },
    items: [
      { text: 'همکاری با ولورین', href: appendQuery('/partnership') },
      { text: 'ولورین گالری', href: absoluteSiteUrl('/gallery') },
      { text: 'خرید شمش طلا', href: absoluteSiteUrl('/bar') },
      { text: 'خرید انگشتر طلا', href: absoluteSiteUrl('/woman/ring') },
      { text: 'خرید گردنبند طلا', href: absoluteSiteUrl('/woman/necklace') },
      { text: 'خرید طلای دست دوم', href: absoluteSiteUrl('/gallery/second-hand') },
    ],
  },
  {
    header: { icon: 'info', title: 'درباره‌ی ولورین' },
    items: [
      { text: 'درباره‌ی ما', href: appendQuery('/about') },
      { text: 'قوانین و مقررات', href: appendQuery('/terms') },
      { text: 'ارتباط با ما', href: appendQuery('/contact') },
      { text: 'سوالات متداول', href: appendQuery('/faq') },
      { text: 'کارمزد ولورین', href: appendQuery('/price-calc') },
      { text: 'چطور به ولورین اعتماد کنیم؟', href: appendQuery('/trust') },
      { text: 'باگ بانتی', href: appendQuery('/bug-bounty') },
    ],
  },
]);
