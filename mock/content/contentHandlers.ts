import type { HttpHandler } from 'msw';
import { fixedJsonHandler } from '../framework/handlerForms';
import { mockBugBountyEntry, mockCancelTradeEntry, mockFaqEntry, mockHomeEntry } from './contentFixtures';

/** The content-service single entries the public pages read (the terms entry is answered elsewhere). */
export const contentHandlers: HttpHandler[] = [
  fixedJsonHandler('get', '*/api/faq', mockFaqEntry),
  fixedJsonHandler('get', '*/api/bug-bounty', mockBugBountyEntry),
  fixedJsonHandler('get', '*/api/cancel-trade', mockCancelTradeEntry),
  fixedJsonHandler('get', '*/api/home', mockHomeEntry),
];
