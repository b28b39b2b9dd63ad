import type { Page } from '@playwright/test';

// Run-time handlers that must stand before the page's first request: init scripts push installers
// here, and they run the moment the mock back end exposes `window.msw`.

type MockHandle = NonNullable<Window['msw']>;

declare global {
  interface Window {
    mockStartHooks?: ((msw: MockHandle) => void)[];
  }
}

/** Makes the page run `window.mockStartHooks` as soon as the mock has started; call before the first visit. */
export async function runHooksWhenMockStarts(page: Page) {
  await page.addInitScript(() => {
    window.mockStartHooks ??= [];
    let handle: Window['msw'];
    Object.defineProperty(window, 'msw', {
      configurable: true,
      get: () => handle,
      set(value: Window['msw']) {
        handle = value;
        if (value) for (const install of window.mockStartHooks ?? []) install(value);
      },
    });
  });
}
