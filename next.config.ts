import type { NextConfig } from 'next';
import { execSync } from 'node:child_process';
import packageJson from './package.json';
import { chooseEarlyGoldHistory, earlyGoldHistoryModule } from './core/config/earlyGoldHistory';
import { publicSettingNames, type RawSettings } from './core/config/settings';
import { parseEnv } from './core/config/settingsSchema';

// Distribution label for monitoring: the source revision and the build time.
function buildId() {
  let revision = '0'.repeat(40);
  try {
    revision = execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    // not a git checkout: keep the zero revision
  }
  return `${revision}-${Date.now()}`;
}

const raw: RawSettings = Object.fromEntries(publicSettingNames.map((name) => [name, process.env[name]]));
// Fails the build with every bad setting named.
parseEnv(raw);
// Reads and checks the early gold table the deployment names; a local build may stand one in.
const earlyGoldHistory = chooseEarlyGoldHistory(
  { APP_HOST: raw.APP_HOST, EARLY_GOLD_HISTORY_FILE: process.env.EARLY_GOLD_HISTORY_FILE },
  process.cwd(),
);

const isLocalMockBuild =
  raw.ENABLE_MOCK === 'true' && /^https?:\/\/localhost:\d+/.test(raw.APP_HOST ?? '');

const nextConfig: NextConfig = {
  output: 'export',
  distDir: process.env.NEXT_DIST_DIR || '.next',
  // Test harness pages exist only in local mock builds, never in a deployed export.
  pageExtensions: isLocalMockBuild ? ['page.tsx', 'page.ts', 'harness.tsx'] : ['page.tsx', 'page.ts'],
  reactStrictMode: true,
  images: { unoptimized: true },
  env: {
    ...Object.fromEntries(
      publicSettingNames.filter((name) => raw[name] !== undefined).map((name) => [name, raw[name] as string]),
    ),
    NEXT_PUBLIC_BUILD_ID: process.env.NEXT_PUBLIC_BUILD_ID || buildId(),
    BUNDLE_VERSION: packageJson.version,
    EARLY_GOLD_HISTORY: earlyGoldHistory.kind,
  },
  // Type checking and lint run as their own steps of `npm test`.
  typescript: { ignoreBuildErrors: true },
  poweredByHeader: false,
  turbopack: {
    resolveAlias: {
      '@tanstack/devtools-event-client': './kit/form/noDevtoolsEvents.ts',
      // The query library brings the app's client along, wherever it first loads (shell/root/AppQueries.tsx).
      '@tanstack/react-query': { browser: './shell/root/appReactQuery.ts' },
      ...(earlyGoldHistory.alias ? { [earlyGoldHistoryModule]: earlyGoldHistory.alias } : {}),
    },
  },
  experimental: {
    // Pages rendered side by side in one export worker do not wait for the frames another render
    // started loading (the framework preloads each lazily loaded component once per process), and
    // come out with an empty body: one page at a time makes every render wait for them.
    staticGenerationMaxConcurrency: 1,
  },
};

export default nextConfig;
