import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixedJsonHandler } from '../framework/handlerForms';
import { apiPublicPath } from '../framework/paths';
import { changelogInRange } from './changelogRange';
import {
  mockChangelog,
  mockDynamicContent,
  mockFeatureFlags,
  mockGalleryTrends,
  mockPricesAtDates,
  mockPublicPrice,
} from './publicFixtures';

/** Public content, the public price, the app service and the shop's trend feed, in match order. */
export const publicHandlers: HttpHandler[] = [
  // "*" also spans "/api", so this answers the content list with or without it.
  fixedJsonHandler('get', '*/public/dynamic-content/get-all', mockDynamicContent),
  fixedJsonHandler('get', apiPublicPath('/price'), { data: mockPublicPrice }),
  fixedJsonHandler('post', apiPublicPath('/price'), { data: mockPublicPrice }),
  fixedJsonHandler('get', apiPublicPath('/dynamic-content/get-all'), mockDynamicContent),
  fixedJsonHandler('post', apiPublicPath('/price/at-dates'), mockPricesAtDates),
  fixedJsonHandler('get', '*/api/next/features', mockFeatureFlags),
  // Only the range asked for: a bundle never sees the changes of versions it does not have.
  http.get('*/api/next/changelog', ({ request }) =>
    HttpResponse.json({ entries: changelogInRange(mockChangelog.entries, new URL(request.url).searchParams) }),
  ),
  fixedJsonHandler('get', '*/gallery', mockGalleryTrends),
];
