import { convertSettings, type RawSettings } from './settings';

export type { Env, RawSettings } from './settings';

// Each name is written out so the bundler inlines the value at build time. The build has already
// checked these values (next.config), so the browser only converts them.
export const rawSettings: RawSettings = {
  API_HOST: process.env.API_HOST,
  APP_HOST: process.env.APP_HOST,
  CMS_HOST: process.env.CMS_HOST,
  ENABLE_MOCK: process.env.ENABLE_MOCK,
  STORE_NAME: process.env.STORE_NAME,
  TARGET: process.env.TARGET,
  RECEIPTS_PATH: process.env.RECEIPTS_PATH,
  COMPANY_NAME: process.env.COMPANY_NAME,
  COMPANY_NATIONAL_ID: process.env.COMPANY_NATIONAL_ID,
  RESTRICTED_STAFF_USERNAME: process.env.RESTRICTED_STAFF_USERNAME,
  CAPTCHA_SITE_KEY: process.env.CAPTCHA_SITE_KEY,
  SUPPORT_CHAT_TOKEN: process.env.SUPPORT_CHAT_TOKEN,
  TAG_MANAGER_TAG: process.env.TAG_MANAGER_TAG,
  MONITORING_URL: process.env.MONITORING_URL,
  MONITORING_WEB_DSN: process.env.MONITORING_WEB_DSN,
  MONITORING_NATIVE_DSN: process.env.MONITORING_NATIVE_DSN,
  MONITORING_REPLAY_SAMPLE_RATE: process.env.MONITORING_REPLAY_SAMPLE_RATE,
  PUSH_API_KEY: process.env.PUSH_API_KEY,
  PUSH_PROJECT_ID: process.env.PUSH_PROJECT_ID,
  PUSH_SENDER_ID: process.env.PUSH_SENDER_ID,
  PUSH_APP_ID: process.env.PUSH_APP_ID,
  PUSH_VAPID_KEY: process.env.PUSH_VAPID_KEY,
  MAP_TILE_URL: process.env.MAP_TILE_URL,
  SKIP_ENV_VALIDATION: process.env.SKIP_ENV_VALIDATION,
};

export const env = Object.freeze(convertSettings(rawSettings));
