import { getAppRouter } from './appRouter';
import { getCapturedQueryParams } from './queryParams';
import { keptQueryKeys } from './queryKeys';
import { fallbackRedirectTarget, galleryPayment, resolveRedirectTarget } from './redirectTarget';
import { buildAppUrl } from './urlBuilders';
import type { UrlParams } from './urlParams';

/**
 * Navigates after a successful sign-in (or a withdrawal): to the page the kept parameters ask for,
 * carrying the rest of them along as intents. Without a target, mode "panel" lands on the dashboard.
 */
export async function redirectAfterLogin(mode: string, excludedKeys: readonly string[] = []): Promise<void> {
  const keys = keptQueryKeys.filter((key) => !excludedKeys.includes(key));
  const params: UrlParams = getCapturedQueryParams(...keys);
  const target = resolveRedirectTarget(params) ?? (mode === 'panel' ? fallbackRedirectTarget : null);
  if (target === null) return;
  delete params.back_to;
  await getAppRouter().push(target.startsWith(`${galleryPayment}?`) ? target : buildAppUrl(target, { params }));
}
