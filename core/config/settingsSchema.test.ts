import type { RawSettings } from './settings';
import { EnvValidationError, parseEnv } from './settingsSchema';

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

  it.each([
    [undefined, 'web'],
    ['android', 'android'],
    ['ios', 'ios'],
  ])('reads the build target %s as %s, and refuses another', (target, read) => {
    expect(parseEnv({ ...valid, TARGET: target }).TARGET).toBe(read);
    expect(() => parseEnv({ ...valid, TARGET: 'windows' })).toThrow(/TARGET/);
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

  it.each(['API_HOST', 'APP_HOST', 'CMS_HOST', 'CAPTCHA_SITE_KEY', 'SUPPORT_CHAT_TOKEN'] as const)(
    'stops with %s named when that required setting is missing or empty',
    (name) => {
      for (const value of [undefined, '']) {
        expect(() => parseEnv({ ...valid, [name]: value })).toThrow(new RegExp(`${name}: `));
      }
    },
  );

  it.each([['javascript:alert(1)'], ['ftp://files.gold.example'], ['gold.example'], ['/api']])(
    'refuses the host %s',
    (host) => {
      expect(() => parseEnv({ ...valid, API_HOST: host })).toThrow(/API_HOST/);
      expect(() => parseEnv({ ...valid, MONITORING_URL: host })).toThrow(/MONITORING_URL/);
    },
  );

  it('accepts every store name and optional settings left unset', () => {
    for (const store of ['Direct', 'Cafebazaar', 'Myket', 'GooglePlay']) {
      expect(parseEnv({ ...valid, STORE_NAME: store }).STORE_NAME).toBe(store);
    }
    const env = parseEnv(valid);
    expect(env.ENABLE_MOCK).toBe(false);
    expect(env.MONITORING_REPLAY_SAMPLE_RATE).toBeUndefined();
    expect(env.MONITORING_WEB_DSN).toBeUndefined();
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
    expect(parseEnv({ SKIP_ENV_VALIDATION: 'true', ENABLE_MOCK: 'true', MONITORING_REPLAY_SAMPLE_RATE: '0.5' })).toMatchObject({
      ENABLE_MOCK: true,
      MONITORING_REPLAY_SAMPLE_RATE: 0.5,
    });
  });

  it('keeps server-side settings out of the client schema', () => {
    const env = parseEnv({ ...valid, CMS_TOKEN: 'secret', RECEIPTS_SECRET_KEY: 'secret' } as RawSettings);
    expect(Object.keys(env)).not.toContain('CMS_TOKEN');
    expect(Object.keys(env)).not.toContain('RECEIPTS_SECRET_KEY');
  });
});

describe('the map tile address', () => {
  it.each([
    ['https://tiles.gold.example/{z}/{x}/{y}.png', true],
    ['https://tiles.gold.example/{s}/{z}/{x}/{y}@2x.png?key=public', true],
    ['http://tiles.gold.example/{z}/{x}/{y}.png', false],
    ['https://tiles.gold.example/tiles.png', false],
    ['javascript:alert(1)//{z}{x}{y}', false],
  ])('takes %s: %s', (address, taken) => {
    const parse = () => parseEnv({ ...valid, MAP_TILE_URL: address });
    if (taken) expect(parse().MAP_TILE_URL).toBe(address);
    else expect(parse).toThrow(/MAP_TILE_URL/);
  });
});
