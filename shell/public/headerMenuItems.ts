import type { ComponentType, SVGProps } from 'react';
import { ChartLine, CircleDollarSign, Coins, Gem, Globe, GraduationCap, Info, PackageCheck } from 'lucide-react';
import { absoluteSiteUrl } from '@/core/http/urls';
import { coinMarketPath, goldMarketPath } from '@/core/routes/marketPaths';
import { appendQuery, publicSiteUrl } from '@/core/routes/urlBuilders';
import { parentEntryTitle } from './parentEntryTitle';

export type MenuIcon = ComponentType<SVGProps<SVGSVGElement>>;

export type HeaderChildItem = { title: string; icon: MenuIcon; href?: string };

/** A header entry; the title is also its key. A parent has no target of its own and opens its list. */
export type HeaderItem = HeaderChildItem & { childrenItem?: readonly HeaderChildItem[] };

/** The site header's entries, drawn by both the wide and the narrow header. */
export const headerMenuItems: readonly HeaderItem[] = Object.freeze([
  {
    title: parentEntryTitle,
    icon: Coins,
    childrenItem: [
      { title: 'قیمت طلا', icon: Coins, href: goldMarketPath('') },
      { title: 'قیمت سکه', icon: CircleDollarSign, href: coinMarketPath('') },
      { title: 'حباب طلا', icon: ChartLine, href: goldMarketPath('') },
      { title: 'قیمت جهانی طلا', icon: Globe, href: goldMarketPath('ounce') },
    ],
  },
  { title: 'دریافت طلا', icon: PackageCheck, href: appendQuery('/gold-reception') },
  { title: 'گالری', icon: Gem, href: absoluteSiteUrl('/gallery') },
  { title: 'آموزش', icon: GraduationCap, href: publicSiteUrl('/blog/') },
  { title: 'درباره‌ی ما', icon: Info, href: appendQuery('/about') },
]);
