import type { NextConfig } from 'next';
import { parseEnv, publicSettingNames, type RawSettings } from './core/config/env';

const raw: RawSettings = Object.fromEntries(publicSettingNames.map((name) => [name, process.env[name]]));
// Fails the build with every bad setting named.
parseEnv(raw);

const isLocalMockBuild =
  raw.ENABLE_MOCK === 'true' && /^https?:\/\/localhost:\d+/.test(raw.APP_HOST ?? '');

const nextConfig: NextConfig = {
  output: 'export',
  distDir: process.env.NEXT_DIST_DIR || '.next',
  // Test harness pages exist only in local mock builds, never in a deployed export.
  pageExtensions: isLocalMockBuild ? ['page.tsx', 'page.ts', 'harness.tsx'] : ['page.tsx', 'page.ts'],
  reactStrictMode: true,
  images: { unoptimized: true },
  env: Object.fromEntries(
    publicSettingNames.filter((name) => raw[name] !== undefined).map((name) => [name, raw[name] as string]),
  ),
  // Type checking and lint run as their own steps of `npm test`.
  typescript: { ignoreBuildErrors: true },
  poweredByHeader: false,
};

export default nextConfig;
