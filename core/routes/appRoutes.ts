/*
 * Lists the addresses accepted as `back_to` targets and the public ones, and tests a path against
 * the first list. `resolveRedirectTarget` narrows `back_to` with that test, while `isClientRoute`
 * draws on both lists for its exact matches.
 */
import { jewelleryShopSocialPage } from './publicHosts';

/** The routes accepted as `back_to` targets. */
export const appRoutes = [
  '/auth',
  '/panel',
  '/panel/dashboard',
  '/panel/deposit',
  '/panel/deposit/online',
  '/panel/deposit/tagged',
  '/panel/order-pickup',
  '/panel/profile',
  '/panel/report',
  '/panel/report-new',
  '/panel/success',
  '/panel/trade',
  '/panel/withdraw',
  '/panel/wallet',
  '/panel/menu',
  '/app/pay-result',
  '/panel/referral',
  '/panel/gold-transfer',
  '/panel/future-trade',
  '/pay-result',
  '/gallery',
  '/gallery/cart',
  '/gallery/checkout',
  '/gallery-payment',
] as const;

export type AppRoute = (typeof appRoutes)[number];

/**
 * `/gallery` stands in both lists. The last entry is an absolute address, so code that wants paths
 * has to filter by a leading "/".
 */
export const publicRoutes = [
  '/',
  '/about',
  '/contact',
  '/faq',
  '/terms',
  '/trust',
  '/price-calc',
  '/gold',
  '/coin',
  '/bug-bounty',
  '/gold-reception',
  '/gallery',
  '/bar',
  '/woman/ring',
  '/woman/necklace',
  '/gallery/second-hand',
  '/partnership',
  '/cancel-trade',
  jewelleryShopSocialPage,
] as const;

const appRouteSet: ReadonlySet<string> = new Set(appRoutes);

/**
 * The match is exact: "/panel/wallet" passes, "/panel/wallet/" and "/panel/wallet?tab=1" do not.
 */
export function isAppRoute(path: string): path is AppRoute {
  return appRouteSet.has(path);
}
