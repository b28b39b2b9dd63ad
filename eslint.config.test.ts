/*
 * Checks that the project's ESLint config refuses forbidden imports, calls and timings and lets
 * the permitted ones through. beforeAll plants two small features and a steps folder in the real
 * source tree; each table case then goes through ruleIdsOf, which writes one file, lints it and
 * removes it again. The cases write "planted" as a fixed name, and ruleIdsOf turns it into one
 * that carries the process id, so that runs side by side do not touch each other's files. What a
 * path is called decides which config blocks apply to it, so the paths in the tables matter as
 * much as the code.
 */
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';

// The import guards of eslint.config.mjs, checked on files planted in the tree for the moment of
// the check (the cycle rule reads files from disk). One linter serves every case.
const eslint = new ESLint({ cwd: process.cwd() });

// Two planted features: "@/features/planted" (a door, a second door, an inner file, a folder of steps)
// and "planted-other"; and a folder of steps inside the trade group ("pages/panel/trade/planted/").
const feature = `planted-${process.pid}`;
/**
 * The second folder carries the first one's name plus "-other", so a case path that begins
 * "features/planted-other/" still lands in it after ruleIdsOf has put the process id behind
 * "planted".
 */
const featureDirs = [join('features', feature), join('features', `${feature}-other`)];
const plantedDirs = [...featureDirs, join('features', feature, 'steps'), join('pages', 'panel', 'trade', feature)];
/**
 * Has to be read here, while the module loads: beforeAll creates the folder, and after that the
 * answer would be true in every run.
 */
const hadFeatures = existsSync('features');

// The files must really exist, because import/no-restricted-paths passes over an import it cannot
// resolve; without index.ts, the cases that refuse a feature in core, the kit or the mock would
// find nothing. The steps folder of the trade group stays empty here, since its cases bring their
// own file.
beforeAll(() => {
  for (const dir of plantedDirs) mkdirSync(dir, { recursive: true });
  writeFileSync(join(featureDirs[0]!, 'index.ts'), 'export const door = 1;\n');
  writeFileSync(join(featureDirs[0]!, 'index.part.ts'), 'export const part = 1;\n');
  writeFileSync(join(featureDirs[0]!, 'inner.ts'), 'export const inner = 1;\n');
  writeFileSync(join(featureDirs[0]!, 'steps', 'step.ts'), 'export const step = 1;\n');
});

afterAll(() => {
  // A parent comes before its steps folder in the list, so that folder is already gone when its
  // turn comes; `force` keeps this from failing.
  for (const dir of plantedDirs) rmSync(dir, { recursive: true, force: true });
  // Takes away the whole features folder only if this run created it, never one that was there
  // before.
  if (!hadFeatures) rmSync('features', { recursive: true, force: true });
});

// The rules a planted file may break; an allowed one breaks none of them.
const guards = [
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'import/no-restricted-paths',
  'house/own-folder',
  'no-restricted-globals',
  'no-restricted-properties',
  'no-restricted-syntax',
];

/**
 * Lints the code as if it stood at filePath and returns the rule of every message, in the linter's
 * order. An id is null when the message comes from no rule, as with a syntax error. The folder
 * must already exist, because writeFileSync creates none.
 */
async function ruleIdsOf(code: string, filePath: string): Promise<(string | null)[]> {
  // Only the first "planted" is replaced. With process id 42, "pages/coin/planted.tsx" becomes
  // "pages/coin/planted-42.tsx", while "features/planted/steps/planted.ts" becomes
  // "features/planted-42/steps/planted.ts": there the folder gets the id, matching the one
  // beforeAll made, and the file keeps its plain name.
  const planted = filePath.replace('planted', `planted-${process.pid}`);
  // Imports by alias have to follow the renamed feature folder. Relative imports are left as they
  // are, since they do not name it.
  writeFileSync(planted, code.replaceAll('@/features/planted/', `@/features/${feature}/`));
  try {
    // The config remembers for each folder under pages/ whether it is a route group, from the
    // first time it looks. With one linter for all cases, a case must not count on its planted
    // file turning an already visited folder into a group.
    const [result] = await eslint.lintFiles([planted]);
    return result?.messages.map((message) => message.ruleId) ?? [];
  } finally {
    // Runs even when linting throws, so no planted file stays behind in the source tree.
    rmSync(planted, { force: true });
  }
}

describe('the import guards', () => {
  // Each row holds a label, the code, the path and the rule that must object. Targets of
  // house/own-folder need not exist, as it works on paths: "../ledger/ledger" from the "-other"
  // feature leads to features/ledger, a different unit, and is refused. The timing rows are caught
  // by any number inside the property's value, so in `on ? 3 * 1000 : false` both 3 and 1000 are
  // reported.
  it.each([
    ['a phone plugin in a route group', "import { Capacitor } from '@capacitor/core';", 'pages/panel/trade/planted.tsx', 'no-restricted-imports'],
    ['a phone plugin in core', "import { Preferences } from '@capacitor/preferences';", 'core/http/planted.ts', 'no-restricted-imports'],
    ['a phone plugin in a test outside the bridge', "import { Capacitor } from '@capacitor/core';", 'shell/panel/planted.test.ts', 'no-restricted-imports'],
    ['the shared test kit in a product file', "import { startTestServer } from '@/testing/testServer';", 'shell/panel/planted.ts', 'import/no-restricted-paths'],
    ['a group\'s test fixture in its own product file', "import { formInputs } from './tradeFormFixtures.testing';", 'pages/panel/trade/planted.ts', 'import/no-restricted-paths'],
    ['another group\'s file past its indexes', "import { MarketPage } from '@/pages/gold/MarketPage';", 'pages/coin/planted.tsx', 'no-restricted-imports'],
    ['another group\'s index in a route group', "import { MarketPage } from '@/pages/gold/index.market';", 'pages/coin/planted.tsx', 'house/own-folder'],
    ['another group\'s index in a nested route group', "import { AdminLayout } from '@/pages/admin/index';", 'pages/admin/kyc/cards/planted.tsx', 'house/own-folder'],
    ['another group\'s file reached by a relative path', "import { MarketPage } from '../gold/MarketPage';", 'pages/coin/planted.tsx', 'house/own-folder'],
    ['a nested group\'s file reached by a relative path', "import { cardsFilter } from './kyc/cards/cardsFilter';", 'pages/admin/planted.tsx', 'house/own-folder'],
    ['a group\'s folder of steps reaching out of the group', "import { MarketPage } from '../../../gold/MarketPage';", 'pages/panel/trade/planted/planted.tsx', 'house/own-folder'],
    ['zod in a product file', "import { z } from 'zod';", 'core/api/planted.ts', 'no-restricted-imports'],
    ['a subpath of zod in a feature', "import { z } from 'zod/v4';", 'features/planted/planted.ts', 'no-restricted-imports'],
    ['fetch in a route group', "export const ask = () => fetch('/api/v2/user/profile');", 'pages/panel/trade/planted.ts', 'no-restricted-globals'],
    ['the window\'s fetch in the shell', "export const ask = () => window.fetch('/api/v2/user/profile');", 'shell/panel/planted.ts', 'no-restricted-properties'],
    ['a bare stale time in a feature', 'export const options = { staleTime: 30_000 };', 'features/planted/planted.ts', 'no-restricted-syntax'],
    ['an endless stale time in core', 'export const options = { staleTime: Infinity };', 'core/api/planted.ts', 'no-restricted-syntax'],
    ['a refetch interval computed from a bare number', 'export const options = (on: boolean) => ({ refetchInterval: on ? 3 * 1000 : false });', 'pages/panel/trade/planted.ts', 'no-restricted-syntax'],
    ['a bare cache lifetime in the shell', 'export const options = { gcTime: 60_000 };', 'shell/root/planted.ts', 'no-restricted-syntax'],
    ['a core value outside the allowed modules in the mock', "import { apiFetch } from '@/core/http/apiFetch';", 'mock/planted.ts', '@typescript-eslint/no-restricted-imports'],
    ['a core module loaded on demand in the mock', "export const load = () => import('@/core/api/goldWire');", 'mock/planted.ts', 'no-restricted-syntax'],
    ['a native test double in a product file', "import { fakeNativeBridge } from '@/shell/native/testing/fakeNativeBridge';", 'shell/effects/planted.ts', 'import/no-restricted-paths'],
    ['another feature\'s inner file in a feature', "import { inner } from '@/features/planted/inner';", 'features/planted-other/planted.ts', 'no-restricted-imports'],
    ['another feature\'s file reached by a relative path', "import { inner } from '../ledger/ledger';", 'features/planted-other/planted.ts', 'house/own-folder'],
    ['another feature\'s file reached from a folder inside a feature', "import { inner } from '../../ledger/ledger';", 'features/planted/steps/planted.ts', 'house/own-folder'],
    ['core reached by a relative path from a feature', "import { isRecord } from '../../core/api/goldWire';", 'features/planted/planted.ts', 'house/own-folder'],
    ['a feature in core', "import { door } from '@/features/planted/index';", 'core/api/planted.ts', 'import/no-restricted-paths'],
    ['a feature in the kit', "import { door } from '@/features/planted/index';", 'kit/display/planted.tsx', 'import/no-restricted-paths'],
    ['a feature in the mock', "import { door } from '@/features/planted/index';", 'mock/planted.ts', 'import/no-restricted-paths'],
    ['the shell in a feature', "import { mutationSession } from '@/shell/root/queryClient';", 'features/planted/planted.ts', 'import/no-restricted-paths'],
    ['a route group in a feature', "import { initialTradeFormState } from '@/pages/panel/trade/tradeFormState';", 'features/planted/planted.ts', 'import/no-restricted-paths'],
    ['a feature\'s inner file in a route group', "import { inner } from '@/features/planted/inner';", 'pages/panel/trade/planted.tsx', 'no-restricted-imports'],
    ['a feature\'s inner file in the shell', "import { inner } from '@/features/planted/inner';", 'shell/panel/planted.tsx', 'no-restricted-imports'],
  ])('refuse %s', async (_, code, filePath, rule) => {
    // Looks only for the named rule, because others may report too: the planted imports are mostly
    // unused, which is an error of its own.
    expect(await ruleIdsOf(`${code}\nexport const planted = 1;\n`, filePath)).toContain(rule);
  });

  // The counterparts of the refused cases, often the same code at another path: fetch is refused
  // in a route group but allowed in core/http/ and in a test. A bare 0 passes the timing rule
  // because its pattern leaves out a literal written exactly "0", and `false` does not begin with
  // a digit.
  it.each([
    ['a phone plugin inside the bridge', "import { Capacitor } from '@capacitor/core';", 'shell/native/planted.ts'],
    ['the shared test kit in a test', "import { startTestServer } from '@/testing/testServer';", 'shell/panel/planted.test.ts'],
    ['a group\'s test fixture in its test', "import { formInputs } from './tradeFormFixtures.testing';", 'pages/panel/trade/planted.test.ts'],
    ['another group\'s light second index in a route file', "import { MarketPage } from '@/pages/gold/index.market';", 'pages/coin/planted.page.tsx'],
    ['a route file drawing its group below it', "import { HomePage } from './home/HomePage';", 'pages/planted.page.tsx'],
    ['a route file drawing its own group', "import { TradeScreen } from './TradeScreen';", 'pages/panel/trade/planted.page.tsx'],
    ['a group\'s folder of steps reaching the group', "import { initialTradeFormState } from '../tradeFormState';", 'pages/panel/trade/planted/planted.ts'],
    ['a feature\'s own file', "import { inner } from './inner';", 'features/planted/planted.ts'],
    ['a feature\'s file reaching its folder of steps', "import { step } from './steps/step';", 'features/planted/planted.ts'],
    ['a feature\'s file reached from a folder inside it', "import { inner } from '../inner';\nimport { door } from '../index';", 'features/planted/steps/planted.ts'],
    ['fetch in the request layer', "export const ask = () => fetch('/api/v2/user/profile');", 'core/http/planted.ts'],
    ['fetch in a test', "export const ask = () => fetch('/api/v2/user/profile');", 'shell/panel/planted.test.ts'],
    ['a parameter named fetch', 'export const run = (fetch: () => Promise<unknown>) => fetch();', 'core/api/planted.ts'],
    ['named timings and the bare 0 of "always stale"', "import { queryTimings } from '@/core/helpers/timing';\nimport { untilInvalidated } from '@/core/helpers/timeUnits';\nexport const options = { ...untilInvalidated, ...queryTimings.balance, gcTime: 0, refetchInterval: false };\nexport const fresh = { staleTime: 0 };", 'features/planted/planted.ts'],
    ['core types and the allowed core values in the mock', "import type { FetchResult } from '@/core/http/apiFetch';\nimport { isRecord } from '@/core/api/goldWire';\nexport type Answer = FetchResult<unknown>;\nexport const check = isRecord;", 'mock/planted.ts'],
    ['a core value in a test of the mock', "import { apiFetch } from '@/core/http/apiFetch';\nexport const send = apiFetch;", 'mock/planted.test.ts'],
    ['another feature\'s door in a feature', "import { door } from '@/features/planted/index';", 'features/planted-other/planted.ts'],
    ['another feature\'s second door in a feature', "import { part } from '@/features/planted/index.part';", 'features/planted-other/planted.ts'],
    ['a feature\'s door and second door in a route group', "import { door } from '@/features/planted/index';\nimport { part } from '@/features/planted/index.part';", 'pages/panel/trade/planted.tsx'],
    ['a feature\'s door in the shell', "import { door } from '@/features/planted/index';", 'shell/panel/planted.tsx'],
    ['a feature\'s door in a test of the mock', "import { door } from '@/features/planted/index';", 'mock/planted.test.ts'],
  ])('allow %s', async (_, code, filePath) => {
    const rules = await ruleIdsOf(`${code}\nexport const planted = 1;\n`, filePath);
    expect(rules.filter((rule) => rule === null || guards.includes(rule))).toEqual([]);
  });

  // The config names only the property, not an object, so waitForTimeout is refused on whatever
  // variable holds the page.
  it('refuses a fixed pause in a browser test', async () => {
    const code = "import type { Page } from '@playwright/test';\nexport const pause = (page: Page) => page.waitForTimeout(500);\n";
    expect(await ruleIdsOf(code, 'e2e/planted.e2e.ts')).toContain('no-restricted-properties');
  });

  // Run once per layer, because the cycle rule is switched on by a list of folders, and a layer
  // dropped from that list would otherwise go unnoticed.
  it.each(['core', 'kit', 'features', 'shell', 'pages', 'mock'])('refuses two folders of %s that import each other through their index files', async (layer) => {
    const groups = [`planted-a-${process.pid}`, `planted-b-${process.pid}`];
    const dirs = groups.map((group) => join(layer, group));
    try {
      dirs.forEach((dir, index) => {
        mkdirSync(dir, { recursive: true });
        // 1 - index swaps 0 and 1: the first folder imports value1 from the second, and the second
        // imports value0 from the first, which closes the circle.
        const other = groups[1 - index];
        writeFileSync(
          join(dir, 'index.ts'),
          `import { value${1 - index} } from '@/${layer}/${other}/index';\nexport const value${index} = () => value${1 - index};\n`,
        );
      });
      // Both files must be written by now, since the rule follows the import from disk. Linting
      // one is enough, as the circle can be seen from either end.
      const [result] = await eslint.lintFiles([join(dirs[0]!, 'index.ts')]);
      expect(result?.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
    } finally {
      // These folders are not in plantedDirs, so afterAll would not remove them one by one; they
      // have to go here, also when the expectation fails.
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    }
  });
}, 120_000);
