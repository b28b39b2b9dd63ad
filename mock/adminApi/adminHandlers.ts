import type { HttpHandler } from 'msw';
import { fixedAdminSettings } from './adminFactories';
import {
  adminSettingsHandler,
  generatedAdminFamilies,
  generatedAdminFamiliesAfterPartners,
  staffCheckAndUserHandlers,
  staffProfileHandlers,
  staffSignInHandlers,
} from './generatedAdminHandlers';

// The administration lists keep their places in the final list, so the customer handlers around
// them stay in order. The older administration API and the partner families come later: their
// places are the empty lists below.

/** The older administration rows answered before the fixed settings read, and those right after it. */
export const olderAdminHandlersBeforeSettings: HttpHandler[] = [];
export const olderAdminHandlersAfterSettings: HttpHandler[] = [];
/** The rest of the older administration API, with its constant answers. */
export const olderAdminHandlers: HttpHandler[] = [];
/** The partner administration families. */
export const partnerAdminHandlers: HttpHandler[] = [];

/** The older administration API and the generated administration families, in match order. */
export const adminHandlers: HttpHandler[] = [
  ...staffSignInHandlers,
  ...olderAdminHandlersBeforeSettings,
  adminSettingsHandler(fixedAdminSettings),
  ...olderAdminHandlersAfterSettings,
  ...staffCheckAndUserHandlers,
  ...olderAdminHandlers,
  ...generatedAdminFamilies,
  ...partnerAdminHandlers,
  ...generatedAdminFamiliesAfterPartners,
];

/** The staff profile read and the user-ability write. */
export const adminProfileHandlers: HttpHandler[] = [...staffProfileHandlers];

/** The staff operations list and detail, and the deposit-id (offpay) review calls. */
export const adminOperationsHandlers: HttpHandler[] = [];
