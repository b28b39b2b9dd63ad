// Builds the static export with the local settings (mock back end on) for the browser tests.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { markCompileHints } from './compile-hints.mjs';

const port = process.env.E2E_PORT || '4173';
const settings = Object.fromEntries(
  readFileSync(new URL('../.env.development', import.meta.url), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
const origin = `http://localhost:${port}`;
const result = spawnSync('npx', ['next', 'build'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...settings,
    API_HOST: origin,
    APP_HOST: origin,
    CMS_HOST: origin,
    NEXT_TELEMETRY_DISABLED: '1',
  },
});
if (result.status === 0) markCompileHints(process.env.NEXT_DIST_DIR || 'out');
process.exit(result.status ?? 1);
