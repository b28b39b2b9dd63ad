import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';

// The import guards of eslint.config.mjs, checked on files planted in the tree for the moment of
// the check (the cycle rule reads files from disk). One linter serves every case.
const eslint = new ESLint({ cwd: process.cwd() });

// Two planted features: "@/features/planted" (a door, a second door, an inner file) and "planted-other".
const feature = `planted-${process.pid}`;
const featureDirs = [join('features', feature), join('features', `${feature}-other`)];
const hadFeatures = existsSync('features');

beforeAll(() => {
  for (const dir of featureDirs) mkdirSync(dir, { recursive: true });
  writeFileSync(join(featureDirs[0]!, 'index.ts'), 'export const door = 1;\n');
  writeFileSync(join(featureDirs[0]!, 'index.part.ts'), 'export const part = 1;\n');
  writeFileSync(join(featureDirs[0]!, 'inner.ts'), 'export const inner = 1;\n');
});

afterAll(() => {
  for (const dir of featureDirs) rmSync(dir, { recursive: true, force: true });
  if (!hadFeatures) rmSync('features', { recursive: true, force: true });
});

async function ruleIdsOf(code: string, filePath: string): Promise<(string | null)[]> {
  const planted = filePath.replace('planted', `planted-${process.pid}`);
  writeFileSync(planted, code.replaceAll('@/features/planted/', `@/features/${feature}/`));
  try {
    const [result] = await eslint.lintFiles([planted]);
    return result?.messages.map((message) => message.ruleId) ?? [];
  } finally {
    rmSync(planted, { force: true });
  }
}

describe('the import guards', () => {
  it.each([
    ['a phone plugin in a route group', "import { Capacitor } from '@capacitor/core';", 'pages/panel/trade/planted.tsx', 'no-restricted-imports'],
    ['a phone plugin in core', "import { Preferences } from '@capacitor/preferences';", 'core/http/planted.ts', 'no-restricted-imports'],
    ['a phone plugin in a test outside the bridge', "import { Capacitor } from '@capacitor/core';", 'shell/panel/planted.test.ts', 'no-restricted-imports'],
    ['the shared test kit in a product file', "import { startTestServer } from '@/testing/testServer';", 'shell/panel/planted.ts', 'import/no-restricted-paths'],
    ['a group\'s test fixture in its own product file', "import { formInputs } from './tradeFormFixtures.testing';", 'pages/panel/trade/planted.ts', 'import/no-restricted-paths'],
    ['another group\'s file past its indexes', "import { MarketPage } from '@/pages/gold/MarketPage';", 'pages/coin/planted.tsx', 'no-restricted-imports'],
    ['zod in a product file', "import { z } from 'zod';", 'core/api/planted.ts', 'no-restricted-imports'],
    ['a native test double in a product file', "import { fakeNativeBridge } from '@/shell/native/testing/fakeNativeBridge';", 'shell/effects/planted.ts', 'import/no-restricted-paths'],
    ['another feature\'s inner file in a feature', "import { inner } from '@/features/planted/inner';", 'features/planted-other/planted.ts', 'no-restricted-imports'],
    ['another feature\'s file reached by a relative path', "import { inner } from '../ledger/ledger';", 'features/planted-other/planted.ts', 'no-restricted-imports'],
    ['a feature in core', "import { door } from '@/features/planted/index';", 'core/api/planted.ts', 'import/no-restricted-paths'],
    ['a feature in the kit', "import { door } from '@/features/planted/index';", 'kit/display/planted.tsx', 'import/no-restricted-paths'],
    ['a feature in the mock', "import { door } from '@/features/planted/index';", 'mock/planted.ts', 'import/no-restricted-paths'],
    ['the shell in a feature', "import { mutationSession } from '@/shell/root/queryClient';", 'features/planted/planted.ts', 'import/no-restricted-paths'],
    ['a route group in a feature', "import { initialTradeFormState } from '@/pages/panel/trade/tradeFormState';", 'features/planted/planted.ts', 'import/no-restricted-paths'],
    ['a feature\'s inner file in a route group', "import { inner } from '@/features/planted/inner';", 'pages/panel/trade/planted.tsx', 'no-restricted-imports'],
    ['a feature\'s inner file in the shell', "import { inner } from '@/features/planted/inner';", 'shell/panel/planted.tsx', 'no-restricted-imports'],
  ])('refuse %s', async (_, code, filePath, rule) => {
    expect(await ruleIdsOf(`${code}\nexport const planted = 1;\n`, filePath)).toContain(rule);
  });

  it.each([
    ['a phone plugin inside the bridge', "import { Capacitor } from '@capacitor/core';", 'shell/native/planted.ts'],
    ['the shared test kit in a test', "import { startTestServer } from '@/testing/testServer';", 'shell/panel/planted.test.ts'],
    ['a group\'s test fixture in its test', "import { formInputs } from './tradeFormFixtures.testing';", 'pages/panel/trade/planted.test.ts'],
    ['another group\'s light second index', "import { MarketPage } from '@/pages/gold/index.market';", 'pages/coin/planted.tsx'],
    ['a feature\'s own file', "import { inner } from './inner';", 'features/planted/planted.ts'],
    ['another feature\'s door in a feature', "import { door } from '@/features/planted/index';", 'features/planted-other/planted.ts'],
    ['another feature\'s second door in a feature', "import { part } from '@/features/planted/index.part';", 'features/planted-other/planted.ts'],
    ['a feature\'s door and second door in a route group', "import { door } from '@/features/planted/index';\nimport { part } from '@/features/planted/index.part';", 'pages/panel/trade/planted.tsx'],
    ['a feature\'s door in the shell', "import { door } from '@/features/planted/index';", 'shell/panel/planted.tsx'],
    ['a feature\'s door in a test of the mock', "import { door } from '@/features/planted/index';", 'mock/planted.test.ts'],
  ])('allow %s', async (_, code, filePath) => {
    const rules = await ruleIdsOf(`${code}\nexport const planted = 1;\n`, filePath);
    expect(rules).not.toContain('no-restricted-imports');
    expect(rules).not.toContain('import/no-restricted-paths');
  });

  it('refuses a fixed pause in a browser test', async () => {
    const code = "import type { Page } from '@playwright/test';\nexport const pause = (page: Page) => page.waitForTimeout(500);\n";
    expect(await ruleIdsOf(code, 'e2e/planted.e2e.ts')).toContain('no-restricted-properties');
  });

  it.each(['pages', 'features'])('refuses two folders of %s that import each other through their index files', async (layer) => {
    const groups = [`planted-a-${process.pid}`, `planted-b-${process.pid}`];
    const dirs = groups.map((group) => join(layer, group));
    try {
      dirs.forEach((dir, index) => {
        mkdirSync(dir, { recursive: true });
        const other = groups[1 - index];
        writeFileSync(
          join(dir, 'index.ts'),
          `import { value${1 - index} } from '@/${layer}/${other}/index';\nexport const value${index} = () => value${1 - index};\n`,
        );
      });
      const [result] = await eslint.lintFiles([join(dirs[0]!, 'index.ts')]);
      expect(result?.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
    } finally {
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    }
  });
}, 120_000);
