// The client's settings: their names, their converted form and the conversion without checks.
// Checking happens once, at build time (`settingsSchema.ts`, run by next.config); the browser
// reads the values the build inlined.

// Client-side settings only. Server-side settings (content-service token, receipt storage) are never
// listed here, so they can never be inlined into the bundle.
export const publicSettingNames = [
  'API_HOST',
  'APP_HOST',
  'CMS_HOST',
  'ENABLE_MOCK',
  'STORE_NAME',
  'TARGET',
  'RECEIPTS_PATH',
  'COMPANY_NAME',
  'COMPANY_NATIONAL_ID',
  'RESTRICTED_STAFF_USERNAME',
  'CAPTCHA_SITE_KEY',
  'SUPPORT_CHAT_TOKEN',
  'TAG_MANAGER_TAG',
  'MONITORING_URL',
  'MONITORING_WEB_DSN',
  'MONITORING_NATIVE_DSN',
  'MONITORING_REPLAY_SAMPLE_RATE',
  'PUSH_API_KEY',
  'PUSH_PROJECT_ID',
  'PUSH_SENDER_ID',
  'PUSH_APP_ID',
  'PUSH_VAPID_KEY',
  'MAP_TILE_URL',
  'SKIP_ENV_VALIDATION',
] as const;

export type PublicSettingName = (typeof publicSettingNames)[number];
export type RawSettings = Partial<Record<PublicSettingName, string | undefined>>;

export type StoreName = 'Direct' | 'Cafebazaar' | 'Myket' | 'GooglePlay';

/** What the build is for; unset means the web site. */
export type BuildTarget = 'web' | 'android' | 'ios';

export type Env = {
  API_HOST: string;
  APP_HOST: string;
  CMS_HOST: string;
  ENABLE_MOCK: boolean;
  STORE_NAME?: StoreName;
  TARGET: BuildTarget;
  RECEIPTS_PATH: string;
  /** The company's registered name and national id, printed on receipts. */
  COMPANY_NAME?: string;
  COMPANY_NATIONAL_ID?: string;
  /**
   * The staff user whose exchanges list offers a narrower set of kinds. The staff API enforces that
   * user's scope; the screen only hides what the API would refuse anyway.
   */
  RESTRICTED_STAFF_USERNAME?: string;
  CAPTCHA_SITE_KEY: string;
  SUPPORT_CHAT_TOKEN: string;
  TAG_MANAGER_TAG?: string;
  MONITORING_URL?: string;
  MONITORING_WEB_DSN?: string;
  MONITORING_NATIVE_DSN?: string;
  MONITORING_REPLAY_SAMPLE_RATE?: number;
  PUSH_API_KEY?: string;
  PUSH_PROJECT_ID?: string;
  PUSH_SENDER_ID?: string;
  PUSH_APP_ID?: string;
  PUSH_VAPID_KEY?: string;
  /** The map tiles' address template, with {z}, {x} and {y}; unset draws the map without tiles. */
  MAP_TILE_URL?: string;
};

/**
 * The settings as the code uses them, without checking them: the texts stand as they are, but the
 * switch and the number still convert, so the text "false" never reads as on. An empty value counts
 * as unset.
 */
export function readSettings(raw: RawSettings): Env {
  return convertSettings(Object.fromEntries(publicSettingNames.map((name) => [name, raw[name]])) as RawSettings);
}

/**
 * `readSettings` for a record that holds only public setting names (the values the build inlined),
 * so the browser does without the list of names.
 */
export function convertSettings(raw: RawSettings): Env {
  const present = Object.fromEntries(Object.entries(raw).filter(([, value]) => value !== undefined && value !== '')) as RawSettings;
  const rate = present.MONITORING_REPLAY_SAMPLE_RATE !== undefined ? Number(present.MONITORING_REPLAY_SAMPLE_RATE) : undefined;
  const { SKIP_ENV_VALIDATION: _skip, ...texts } = present;
  return {
    ...(texts as Record<string, string>),
    ENABLE_MOCK: present.ENABLE_MOCK === 'true',
    TARGET: present.TARGET ?? 'web',
    RECEIPTS_PATH: present.RECEIPTS_PATH ?? 'receipt',
    MONITORING_REPLAY_SAMPLE_RATE: rate !== undefined && Number.isFinite(rate) ? rate : undefined,
  } as Env;
}
