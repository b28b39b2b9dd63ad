// Client-side settings only. Server-side settings (content-service token, receipt storage) never
// enter this schema, so they can never be inlined into the bundle.
export const publicSettingNames = [
  'API_HOST',
  'APP_HOST',
  'CMS_HOST',
  'ENABLE_MOCK',
  'STORE_NAME',
  'RECEIPTS_PATH',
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
  'SKIP_ENV_VALIDATION',
] as const;

export type PublicSettingName = (typeof publicSettingNames)[number];
export type RawSettings = Partial<Record<PublicSettingName, string | undefined>>;

const storeNames = ['Direct', 'Cafebazaar', 'Myket', 'GooglePlay'] as const;

export type Env = {
  API_HOST: string;
  APP_HOST: string;
  CMS_HOST: string;
  ENABLE_MOCK: boolean;
  STORE_NAME?: (typeof storeNames)[number];
  RECEIPTS_PATH: string;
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
};

// The checks are hand-written rather than a schema library so that the browser, which checks the
// settings again at start-up, does not load one for it. A check returns the value or a problem.
type Check<T> = (value: string) => { value: T } | { problem: string };

const text: Check<string> = (value) => ({ value });
const webUrl: Check<string> = (value) => {
  // Hosts are web addresses: a text such as "javascript:x" parses as a URL but is no host.
  const problem = { problem: 'must be an absolute http(s) URL' };
  const trimmed = value.trim();
  if (!/^https?:\/\//i.test(trimmed)) return problem;
  try {
    if (!/^https?:$/.test(new URL(trimmed).protocol)) return problem;
  } catch {
    return problem;
  }
  // The URL parser drops tabs and line breaks before parsing, so the value kept drops them too.
  return { value: trimmed.replace(/[\t\n\r]/g, '') };
};
const matching =
  (pattern: RegExp, problem: string): Check<string> =>
  (value) =>
    pattern.test(value) ? { value } : { problem };
const oneOf =
  <T extends string>(options: readonly T[], problem: string): Check<T> =>
  (value) =>
    (options as readonly string[]).includes(value) ? { value: value as T } : { problem };
const dsn = matching(/^https?:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/, 'must be a DSN (key@host/project)');
const rate: Check<number> = (value) => {
  const number = Number(value);
  if (!Number.isFinite(number)) return { problem: `Invalid input: expected number, received ${String(number)}` };
  if (number < 0) return { problem: 'Too small: expected number to be >=0' };
  if (number > 1) return { problem: 'Too big: expected number to be <=1' };
  return { value: number };
};

type Rule = { check: Check<unknown>; required?: boolean };
const required = (check: Check<unknown>): Rule => ({ check, required: true });
const optional = (check: Check<unknown>): Rule => ({ check });

const rules: Record<Exclude<PublicSettingName, 'SKIP_ENV_VALIDATION'>, Rule> = {
  API_HOST: required(webUrl),
  APP_HOST: required(webUrl),
  CMS_HOST: required(webUrl),
  ENABLE_MOCK: optional(oneOf(['true', 'false'], 'must be "true" or "false"')),
  STORE_NAME: optional(oneOf(storeNames, `Invalid option: expected one of ${storeNames.map((n) => `"${n}"`).join('|')}`)),
  RECEIPTS_PATH: optional(text),
  CAPTCHA_SITE_KEY: required(matching(/^[a-z0-9]{10}$/, 'must be 10 lower-case letters and digits')),
  SUPPORT_CHAT_TOKEN: required(text),
  TAG_MANAGER_TAG: optional(text),
  MONITORING_URL: optional(webUrl),
  MONITORING_WEB_DSN: optional(dsn),
  MONITORING_NATIVE_DSN: optional(dsn),
  MONITORING_REPLAY_SAMPLE_RATE: optional(rate),
  PUSH_API_KEY: optional(text),
  PUSH_PROJECT_ID: optional(text),
  PUSH_SENDER_ID: optional(text),
  PUSH_APP_ID: optional(text),
  PUSH_VAPID_KEY: optional(text),
};

export class EnvValidationError extends Error {
  constructor(readonly failures: { setting: string; problem: string }[]) {
    super(
      `Invalid environment settings:\n${failures.map((f) => `  ${f.setting}: ${f.problem}`).join('\n')}`,
    );
    this.name = 'EnvValidationError';
  }
}

/** Validates the settings; throws one error naming every failing setting. */
export function parseEnv(raw: RawSettings): Env {
  if (raw.SKIP_ENV_VALIDATION === 'true') return unvalidatedEnv(raw);
  const parsed: Record<string, unknown> = {};
  const failures: { setting: string; problem: string }[] = [];
  for (const [setting, rule] of Object.entries(rules)) {
    // An empty value counts as unset.
    const value = raw[setting as PublicSettingName];
    if (value === undefined || value === '') {
      if (rule.required) failures.push({ setting, problem: 'required' });
      continue;
    }
    const result = typeof value === 'string' ? rule.check(value) : { problem: 'must be a text' };
    if ('problem' in result) failures.push({ setting, problem: result.problem });
    else parsed[setting] = result.value;
  }
  if (failures.length > 0) throw new EnvValidationError(failures);
  return { ...parsed, ENABLE_MOCK: parsed.ENABLE_MOCK === 'true', RECEIPTS_PATH: parsed.RECEIPTS_PATH ?? 'receipt' } as Env;
}

// Without validation the texts stand as they are, but the switch and the number still convert,
// so the text "false" never reads as on.
function unvalidatedEnv(raw: RawSettings): Env {
  const rate = raw.MONITORING_REPLAY_SAMPLE_RATE ? Number(raw.MONITORING_REPLAY_SAMPLE_RATE) : undefined;
  return {
    ...(raw as Record<string, string>),
    ENABLE_MOCK: raw.ENABLE_MOCK === 'true',
    RECEIPTS_PATH: raw.RECEIPTS_PATH ?? 'receipt',
    MONITORING_REPLAY_SAMPLE_RATE: rate !== undefined && Number.isFinite(rate) ? rate : undefined,
  } as Env;
}

// Each name is written out so the bundler inlines the value at build time.
export const rawSettings: RawSettings = {
  API_HOST: process.env.API_HOST,
  APP_HOST: process.env.APP_HOST,
  CMS_HOST: process.env.CMS_HOST,
  ENABLE_MOCK: process.env.ENABLE_MOCK,
  STORE_NAME: process.env.STORE_NAME,
  RECEIPTS_PATH: process.env.RECEIPTS_PATH,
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
  SKIP_ENV_VALIDATION: process.env.SKIP_ENV_VALIDATION,
};

export const env: Readonly<Env> = Object.freeze(parseEnv(rawSettings));
