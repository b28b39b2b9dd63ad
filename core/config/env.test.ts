import { EnvValidationError, parseEnv, type RawSettings } from './env';

const valid: RawSettings = {
  API_HOST: 'https://api.gold.example',
  APP_HOST: 'https://gold.example',
  CMS_HOST: 'https://cms.gold.example',
  CAPTCHA_SITE_KEY: 'abc123def4',
  SUPPORT_CHAT_TOKEN: 'token',
};

describe('parseEnv', () => {
  it('converts the switch, the rate and the receipt path', () => {
    const env = parseEnv({ ...valid, ENABLE_MOCK: 'false', MONITORING_REPLAY_SAMPLE_RATE: '0.5' });
    expect(env.ENABLE_MOCK).toBe(false);
    expect(env.MONITORING_REPLAY_SAMPLE_RATE).toBe(0.5);
    expect(env.RECEIPTS_PATH).toBe('receipt');
    expect(parseEnv({ ...valid, ENABLE_MOCK: 'true' }).ENABLE_MOCK).toBe(true);
  });

  it('treats an empty value as unset', () => {
    expect(parseEnv({ ...valid, STORE_NAME: '', TAG_MANAGER_TAG: '' }).STORE_NAME).toBeUndefined();
  });

  it('names every failing setting at once', () => {
    const bad = { ...valid, API_HOST: 'not a url', ENABLE_MOCK: 'yes', STORE_NAME: 'Shop', CMS_HOST: '' };
    let error: unknown;
    try {
      parseEnv(bad);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EnvValidationError);
    const names = (error as EnvValidationError).failures.map((f) => f.setting).sort();
    expect(names).toEqual(['API_HOST', 'CMS_HOST', 'ENABLE_MOCK', 'STORE_NAME']);
    expect((error as Error).message).toContain('API_HOST');
  });

  it.each([['-0.1'], ['1.5'], ['abc']])('refuses the replay rate %s', (rate) => {
    expect(() => parseEnv({ ...valid, MONITORING_REPLAY_SAMPLE_RATE: rate })).toThrow(EnvValidationError);
  });

  it('refuses a malformed captcha key and DSN', () => {
    expect(() => parseEnv({ ...valid, CAPTCHA_SITE_KEY: 'ABC' })).toThrow(/CAPTCHA_SITE_KEY/);
    expect(() => parseEnv({ ...valid, MONITORING_WEB_DSN: 'https://x@y/1' })).toThrow(/MONITORING_WEB_DSN/);
    expect(
      parseEnv({ ...valid, MONITORING_WEB_DSN: `https://${'a'.repeat(32)}@mon.gold.example/12` }).MONITORING_WEB_DSN,
    ).toBeDefined();
  });

  it('still converts the switch and numbers when validation is skipped', () => {
    const env = parseEnv({ SKIP_ENV_VALIDATION: 'true', ENABLE_MOCK: 'false', MONITORING_REPLAY_SAMPLE_RATE: 'x' });
    expect(env.ENABLE_MOCK).toBe(false);
    expect(env.MONITORING_REPLAY_SAMPLE_RATE).toBeUndefined();
  });
});
