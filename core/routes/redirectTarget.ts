import { isAppRoute } from './appRoutes';
import { toSafeInternalPath } from './safePath';
import type { UrlParams } from './urlParams';

export const fallbackRedirectTarget = '/panel/dashboard';
export const galleryPayment = '/gallery-payment';

const present = (value: unknown) => value !== undefined;

/**
 * The page a set of kept parameters asks for, or null. `back_to` must first be a same-origin path
 * and then one of the app routes (or the gallery payment page with its own query).
 */
export function resolveRedirectTarget(params: UrlParams): string | null {
  if (present(params.back_to)) {
    const backTo = String(params.back_to);
    const safe = toSafeInternalPath(backTo);
    if (safe !== null && (isAppRoute(backTo) || backTo === galleryPayment || backTo.startsWith(`${galleryPayment}?`))) {
      return safe;
    }
    console.warn(`Found 'back_to' query param with value '${backTo}', which is not an app route.`);
    return fallbackRedirectTarget;
  }
  if (present(params.withdraw_amount) || present(params.withdraw_perc)) return '/panel/withdraw';
  if (present(params.deposit_amount)) return '/panel/deposit';
  if (['buy_amount', 'sell_amount', 'buy_perc', 'sell_perc', 'trade_action'].some((key) => present(params[key]))) {
    return '/panel/trade';
  }
  return null;
}
