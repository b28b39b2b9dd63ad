import { checkEarlyGoldHistory, chooseEarlyGoldHistory, earlyGoldHistoryModule } from './earlyGoldHistory';

const project = '/srv/client';
const production = { APP_HOST: 'https://gold.example' };
const row = (date: string, close: number) => ({ date, open: close, high: close + 100, low: close - 100, close });
const table = JSON.stringify([row('2014-07-23', 419800), row('2014-07-24', 419400)]);

describe('chooseEarlyGoldHistory', () => {
  it.each([
    ['production', production],
    ['stage', { APP_HOST: 'https://stage.gold.example' }],
    ['a measuring preview', { APP_HOST: 'http://127.0.0.1:4304' }],
    ['an unset host', {}],
  ])('never stands the invented table in for %s: the chart starts on the service’s first day', (_name, settings) => {
    const read = vi.fn();
    expect(chooseEarlyGoldHistory(settings, project, read)).toEqual({ kind: 'none' });
    expect(read).not.toHaveBeenCalled();
  });

  it('stands the invented table in for a local build only', () => {
    expect(chooseEarlyGoldHistory({ APP_HOST: 'http://localhost:4205' }, project)).toEqual({
      kind: 'stand-in',
      alias: './features/prices/builtInGoldHistoryStandIn.ts',
    });
  });

  it.each([
    ['a path inside the project', 'data/early-gold.json'],
    ['an absolute path inside the project', '/srv/client/data/early-gold.json'],
  ])('uses the file the setting names, also locally, given %s', (_name, file) => {
    const read = vi.fn(() => table);
    for (const host of [production.APP_HOST, 'http://localhost:4205']) {
      expect(chooseEarlyGoldHistory({ APP_HOST: host, EARLY_GOLD_HISTORY_FILE: file }, project, read)).toEqual({
        kind: 'file',
        alias: './data/early-gold.json',
      });
    }
    expect(read).toHaveBeenCalledWith('/srv/client/data/early-gold.json');
  });

  it('stops the build naming the setting when the file cannot be read or lies outside the project', () => {
    const missing = () => {
      throw new Error('ENOENT');
    };
    expect(() => chooseEarlyGoldHistory({ ...production, EARLY_GOLD_HISTORY_FILE: 'gone.json' }, project, missing)).toThrow(
      /EARLY_GOLD_HISTORY_FILE: cannot read \/srv\/client\/gone\.json/,
    );
    expect(() => chooseEarlyGoldHistory({ ...production, EARLY_GOLD_HISTORY_FILE: '../early.json' }, project, () => table)).toThrow(
      /EARLY_GOLD_HISTORY_FILE: .*inside the project folder/,
    );
  });
});

describe('checkEarlyGoldHistory', () => {
  it.each([
    ['not JSON', '{oops', /not JSON/],
    ['not a list', '{"date":"2014-07-23"}', /JSON list of rows/],
    ['an empty list', '[]', /at least one row/],
    ['a price as text', JSON.stringify([{ ...row('2014-07-23', 1), close: '419800' }]), /row 0 close: must be a number/],
    ['a Persian date', JSON.stringify([{ ...row('2014-07-23', 1), date: '1393-05-01x' }]), /row 0 date: must be a date/],
    ['an unknown field', JSON.stringify([{ ...row('2014-07-23', 1), volume: 3 }]), /row 0.*exactly date/],
    ['a low above the close', JSON.stringify([{ ...row('2014-07-23', 500), low: 600 }]), /row 0: must have low/],
    ['dates out of order', JSON.stringify([row('2014-07-24', 1), row('2014-07-23', 1)]), /row 1: the dates must ascend/],
    ['a date twice', JSON.stringify([row('2014-07-23', 1), row('2014-07-23', 1)]), /row 1: the dates must ascend/],
  ])('refuses %s, naming the setting', (_name, text, problem) => {
    expect(() => checkEarlyGoldHistory(text)).toThrow(/EARLY_GOLD_HISTORY_FILE: /);
    expect(() => checkEarlyGoldHistory(text)).toThrow(problem);
  });
});

describe('the production build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('never point the chart’s table at the stand-in', async () => {
    for (const [name, value] of Object.entries({
      API_HOST: 'https://api.gold.example',
      APP_HOST: 'https://gold.example',
      CMS_HOST: 'https://cms.gold.example',
      ENABLE_MOCK: 'false',
      CAPTCHA_SITE_KEY: 'abc123def4',
      SUPPORT_CHAT_TOKEN: 'token',
      EARLY_GOLD_HISTORY_FILE: '',
      NEXT_PUBLIC_BUILD_ID: 'test',
    })) {
      vi.stubEnv(name, value);
    }
    const { default: config } = await import('@/next.config');
    expect(config.env?.EARLY_GOLD_HISTORY).toBe('none');
    expect(JSON.stringify(config.turbopack?.resolveAlias)).not.toMatch(/StandIn/);
    expect(config.turbopack?.resolveAlias).not.toHaveProperty(earlyGoldHistoryModule);
  });
});
