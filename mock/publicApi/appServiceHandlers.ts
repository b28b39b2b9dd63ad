import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixedJsonHandler } from '../framework/handlerForms';

/** The app service's update checks: whatever version is installed is the newest one. */
export const appServiceHandlers: HttpHandler[] = [
  http.get('*/api/next/check-version', ({ request }) => {
    const installed = new URL(request.url).searchParams.get('installedVersion') ?? '';
    return HttpResponse.json({ hasUpdate: false, latestVersion: installed.slice(installed.indexOf('@') + 1) });
  }),
  fixedJsonHandler('get', '*/api/next/needs-force-update', { needsForceUpdate: false }),
];
