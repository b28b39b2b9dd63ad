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
import { adminOperationsHandlers } from './adminOperationsHandlers';
import { olderAdminHandlers, olderAdminHandlersAfterSettings, olderAdminHandlersBeforeSettings } from './olderAdminHandlers';
import { partnerAdminHandlers } from './partnerAdminHandlers';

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
export { adminOperationsHandlers };
