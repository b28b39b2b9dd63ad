import { keptQueryParamsOf } from './queryParams';
import { buildAppUrl } from './urlBuilders';

/**
 * Sign-in for a visitor whose session ended on `route`: `back_to` names the page, and the kept
 * parameters of the address it was opened at (intents, tabs, the campaign) ride beside it, so that
 * after sign-in the page opens as it was asked for. A `back_to` of that address gives way to the page.
 */
export function signInAddress(route: string, address: string): string {
  const { back_to: _replaced, ...kept } = keptQueryParamsOf(address);
  return buildAppUrl('/auth', { params: { back_to: route, ...kept } });
}
