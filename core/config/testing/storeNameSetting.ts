import type * as EnvModule from '../env';

/**
 * The settings module with `STORE_NAME` read from a test's own switch, for `vi.mock` factories:
 * `vi.mock('@/core/config/env', async (original) =>
 *   (await import('@/core/config/testing/storeNameSetting')).withStoreName(await original(), settings))`.
 */
export function withStoreName(original: typeof EnvModule, settings: { STORE_NAME: string | undefined }): typeof EnvModule {
  return {
    ...original,
    env: new Proxy(
      { ...original.env },
      { get: (target, key) => (key === 'STORE_NAME' ? settings.STORE_NAME : target[key as keyof typeof target]) },
    ),
  };
}
