import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import packageJson from './package.json' with { type: 'json' };

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'node',
    include: ['**/*.test.ts', '**/*.test.tsx'],
    exclude: ['node_modules/**', '.next/**', '.next-*/**', 'out/**', 'e2e/**'],
    setupFiles: ['./vitest.setup.ts'],
    // Tests wait on conditions; the limit only ends a test that hangs, so it allows for a machine
    // busy with other work, where a component test's user events can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    env: {
      API_HOST: 'http://localhost:3000',
      APP_HOST: 'http://localhost:3000',
      CMS_HOST: 'http://localhost:3000',
      ENABLE_MOCK: 'false',
      CAPTCHA_SITE_KEY: 'localtest1',
      SUPPORT_CHAT_TOKEN: 'test-chat-token',
      TZ: 'UTC',
      BUNDLE_VERSION: packageJson.version,
    },
  },
});
