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
    // Component tests time user events; under a fully loaded CI machine one retry absorbs a slow tick.
    retry: process.env.CI ? 1 : 0,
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
