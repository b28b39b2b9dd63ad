import * as z from 'zod/mini';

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

// zod's mini build: the same validation with a far smaller browser footprint.
const webUrl = z.url({ protocol: /^https?$/, error: 'must be an absolute http(s) URL' });
const optionalText = z.optional(z.string());
const dsn = z.optional(z.string().check(z.regex(/^https?:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/, 'must be a DSN (key@host/project)')));

export const envSchema = z.object({
  API_HOST: webUrl,
  APP_HOST: webUrl,
  CMS_HOST: webUrl,
  ENABLE_MOCK: z.pipe(
    z.optional(z.enum(['true', 'false'], { error: 'must be "true" or "false"' })),
    z.transform((value) => value === 'true'),
  ),
  STORE_NAME: z.optional(z.enum(['Direct', 'Cafebazaar', 'Myket', 'GooglePlay'])),
  RECEIPTS_PATH: z._default(z.string(), 'receipt'),
  CAPTCHA_SITE_KEY: z.string({ error: 'required' }).check(z.regex(/^[a-z0-9]{10}$/, 'must be 10 lower-case letters and digits')),
  SUPPORT_CHAT_TOKEN: z.string({ error: 'required' }),
  TAG_MANAGER_TAG: optionalText,
  MONITORING_URL: z.optional(webUrl),
  MONITORING_WEB_DSN: dsn,
  MONITORING_NATIVE_DSN: dsn,
  MONITORING_REPLAY_SAMPLE_RATE: z.optional(
    z.coerce.number({ error: 'must be a number from 0 to 1' }).check(z.gte(0), z.lte(1)),
  ),
  PUSH_API_KEY: optionalText,
  PUSH_PROJECT_ID: optionalText,
  PUSH_SENDER_ID: optionalText,
  PUSH_APP_ID: optionalText,
  PUSH_VAPID_KEY: optionalText,
});

export type Env = z.infer<typeof envSchema>;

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
  // An empty value counts as unset.
  const present = Object.fromEntries(Object.entries(raw).filter(([, value]) => value !== ''));
  const result = envSchema.safeParse(present);
  if (result.success) return result.data;
  throw new EnvValidationError(
    result.error.issues.map((issue) => ({
      setting: String(issue.path[0] ?? '?'),
      problem: issue.message,
    })),
  );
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
