import * as v from 'valibot';
import { readSettings, type Env, type RawSettings } from './settings';

// Run by next.config at build time only; the browser bundle never carries these checks.

const webUrlMessage = 'must be an absolute http(s) URL';
function isWebUrl(text: string): boolean {
  try {
    return /^https?:$/.test(new URL(text).protocol);
  } catch {
    return false;
  }
}
const webUrl = v.pipe(v.string('required'), v.check(isWebUrl, webUrlMessage));
const optionalText = v.optional(v.string());
const tileTemplateMessage = 'must be an https URL template holding {z}, {x} and {y}';
function isTileTemplate(text: string): boolean {
  return /^https:\/\//.test(text) && isWebUrl(text) && ['{z}', '{x}', '{y}'].every((part) => text.includes(part));
}
const dsn = v.optional(v.pipe(v.string(), v.regex(/^https?:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/, 'must be a DSN (key@host/project)')));
const rateMessage = 'must be a number from 0 to 1';

export const envSchema = v.object({
  API_HOST: webUrl,
  APP_HOST: webUrl,
  CMS_HOST: webUrl,
  ENABLE_MOCK: v.pipe(
    v.optional(v.picklist(['true', 'false'], 'must be "true" or "false"'), 'false'),
    v.transform((value) => value === 'true'),
  ),
  STORE_NAME: v.optional(v.picklist(['Direct', 'Cafebazaar', 'Myket', 'GooglePlay'], 'must be Direct, Cafebazaar, Myket or GooglePlay')),
  TARGET: v.optional(v.picklist(['web', 'android', 'ios'], 'must be web, android or ios'), 'web'),
  RECEIPTS_PATH: v.optional(v.string(), 'receipt'),
  COMPANY_NAME: optionalText,
  COMPANY_NATIONAL_ID: v.optional(v.pipe(v.string(), v.regex(/^\d{11}$/, 'must be 11 digits'))),
  RESTRICTED_STAFF_USERNAME: optionalText,
  CAPTCHA_SITE_KEY: v.pipe(v.string('required'), v.regex(/^[a-z0-9]{10}$/, 'must be 10 lower-case letters and digits')),
  SUPPORT_CHAT_TOKEN: v.string('required'),
  TAG_MANAGER_TAG: optionalText,
  MONITORING_URL: v.optional(webUrl),
  MONITORING_WEB_DSN: dsn,
  MONITORING_NATIVE_DSN: dsn,
  MONITORING_REPLAY_SAMPLE_RATE: v.optional(
    v.pipe(v.string(), v.transform(Number), v.number(rateMessage), v.minValue(0, rateMessage), v.maxValue(1, rateMessage)),
  ),
  PUSH_API_KEY: optionalText,
  PUSH_PROJECT_ID: optionalText,
  PUSH_SENDER_ID: optionalText,
  PUSH_APP_ID: optionalText,
  PUSH_VAPID_KEY: optionalText,
  MAP_TILE_URL: v.optional(v.pipe(v.string(), v.check(isTileTemplate, tileTemplateMessage))),
});

// The checked form is exactly the form the code reads.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const schemaGivesEnv: Same<v.InferOutput<typeof envSchema>, Env> = true;
void schemaGivesEnv;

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
  if (raw.SKIP_ENV_VALIDATION === 'true') return readSettings(raw);
  // An empty value counts as unset.
  const present = Object.fromEntries(Object.entries(raw).filter(([, value]) => value !== ''));
  const result = v.safeParse(envSchema, present);
  if (result.success) return result.output;
  throw new EnvValidationError(
    result.issues.map((issue) => ({
      setting: String(issue.path?.[0]?.key ?? '?'),
      problem: issue.message,
    })),
  );
}
