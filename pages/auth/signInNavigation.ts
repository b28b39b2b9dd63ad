import { getUtmParams } from '@/core/campaign/utmParams';
import { getAppRouter } from '@/core/routes/appRouter';
import { redirectAfterLogin } from '@/core/routes/redirectAfterLogin';
import { fallbackRedirectTarget, galleryPayment, resolveRedirectTarget } from '@/core/routes/redirectTarget';
import { buildAppUrl } from '@/core/routes/urlBuilders';

// The page and the form that finished a sign-in both send the user on; while one navigation is
// under way the other joins it instead of starting a second.
let pending: Promise<void> | null = null;

function once(navigate: () => Promise<unknown>): Promise<void> {
  if (pending) return pending;
  const current = Promise.resolve()
    .then(navigate)
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (pending === current) pending = null;
    });
  pending = current;
  return current;
}

/** The page has gone: a later visit may send the user on again. */
export function forgetLeaving(): void {
  pending = null;
}

/** /auth: back_to when allowed, else the page of an intent in the URL, else the dashboard. */
export function leaveAuthForPanel(): Promise<void> {
  return once(() => redirectAfterLogin('panel', ['phone_number']));
}

/** /gauth's target: back_to when allowed, else the dashboard, carrying the campaign keys only. */
export function gauthTarget(address: string): string {
  let backTo: string | null = null;
  try {
    backTo = new URL(address, 'http://localhost').searchParams.get('back_to');
  } catch {
    // an address that does not parse carries no back_to
  }
  const target = resolveRedirectTarget(backTo === null ? {} : { back_to: backTo }) ?? fallbackRedirectTarget;
  if (target.startsWith(`${galleryPayment}?`)) return target;
  return buildAppUrl(target, { params: getUtmParams(address) });
}

/** /gauth leaves in place of itself, so going back does not return to it. */
export function leaveGauth(): Promise<void> {
  return once(() => getAppRouter().replace(gauthTarget(window.location.href)));
}
