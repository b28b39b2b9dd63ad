import { appendQuery, publicSiteUrl } from '@/core/routes/urlBuilders';

export type DrawerLink = { title: string; page: string };

/** A public page opened from the panel: the site frame gives way to the panel's tab bar. */
const fromPanel = (path: string) => appendQuery(path, { from_panel: 'true' });

export const contactTitle = 'ارتباط با ما';

export function velorinDrawerLinks(): DrawerLink[] {
  return [
    { title: 'درباره ما', page: fromPanel('/about') },
    { title: contactTitle, page: fromPanel('/contact') },
    { title: 'کارمزد در ولورین', page: fromPanel('/price-calc') },
    { title: 'قوانین و مقررات', page: fromPanel('/terms') },
    { title: 'چطور به ولورین اعتماد کنیم؟', page: fromPanel('/trust') },
    // Read when drawn: inside the phone shell the blog has a host of its own.
    { title: 'وبلاگ', page: publicSiteUrl('/blog/') },
  ];
}

export const helpDrawerLinks: readonly DrawerLink[] = [
  { title: 'سوالات متداول', page: fromPanel('/faq') },
  { title: contactTitle, page: fromPanel('/contact') },
];
