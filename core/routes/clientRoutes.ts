import { appRoutes, publicRoutes } from './appRoutes';

// The pages this client draws, and the same-host pages the route lists name.
const pageRoutes = [
  '/auth',
  '/gauth',
  '/panel',
  '/panel/dashboard',
  '/panel/trade',
  '/panel/future-trade',
  '/panel/wallet',
  '/panel/report',
  '/panel/report-new',
  '/panel/success',
  '/panel/deposit',
  '/panel/deposit/online',
  '/panel/deposit/tagged',
  '/panel/withdraw',
  '/panel/order-pickup',
  '/panel/gold-transfer',
  '/panel/menu',
  '/panel/referral',
  '/panel/profile',
  '/admin',
  '/pay-result',
  '/generate-receipt',
  '/gallery-payment',
  '/',
  '/about',
  '/trust',
  '/contact',
  '/faq',
  '/terms',
  '/bug-bounty',
  '/partnership',
  '/price-calc',
  '/gold-reception',
  '/cancel-trade',
  '/gold',
  '/coin',
  '/404',
  '/android-error',
];

// Routes with segments of their own below them: the market pages, the receipt printer, the staff console.
const routePrefixes = ['/gold/', '/coin/', '/generate-receipt/', '/admin/'];

const exactRoutes: ReadonlySet<string> = new Set([
  ...pageRoutes,
  ...appRoutes,
  ...publicRoutes.filter((route) => route.startsWith('/')),
]);

/** True for a path (no query, no fragment) that names a page of this client; one trailing "/" is allowed. */
export function isClientRoute(pathname: string): boolean {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (exactRoutes.has(path)) return true;
  return routePrefixes.some((prefix) => path.startsWith(prefix) && path.length > prefix.length);
}
