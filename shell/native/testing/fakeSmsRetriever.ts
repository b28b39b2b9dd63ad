// A stand-in for the phone shell's SMS retriever and the platform check, for unit tests:
// vi.mock('@/shell/native/platform', async () => (await import('@/shell/native/testing/fakeSmsRetriever')).fakePlatformModule)
// vi.mock('@/shell/native/androidSmsRetriever', async () => (await import('@/shell/native/testing/fakeSmsRetriever')).fakeSmsRetrieverModule)

export const fakeShell = { native: false };

/**
 * One object shared by the fakes and the test: `calls` keeps the names in call order, and
 * `failing` names the step that rejects.
 */
export const fakeSmsPlugin = {
  listener: null as ((event: { message: string }) => void) | null,
  calls: [] as string[],
  failing: '' as string,
};

/**
 * Changes the two shared objects in place, because the fakes read them at call time. `calls` gets
 * a new array, so one kept from before still holds its old entries.
 */
export function resetFakeSmsRetriever() {
  fakeShell.native = false;
  fakeSmsPlugin.calls = [];
  fakeSmsPlugin.failing = '';
  fakeSmsPlugin.listener = null;
}

/**
 * Records the name before it checks for failure: with `failing` at 'startWatch', the call is
 * listed and then rejects with "startWatch failed".
 */
const step = (name: string, result?: unknown) => async () => {
  fakeSmsPlugin.calls.push(name);
  if (fakeSmsPlugin.failing === name) throw new Error(`${name} failed`);
  return result;
};

export const fakePlatformModule = { isNativeApp: () => fakeShell.native };

export const fakeSmsRetrieverModule = {
  AndroidSmsRetriever: {
    getHashString: step('getHashString', { hash: 'AbCdEf12345' }),
    stopWatch: step('stopWatch'),
    startWatch: step('startWatch'),
    // Bypasses `step`, so `failing` has no effect here. A later listener replaces the earlier one.
    addListener: async (_event: string, listener: (event: { message: string }) => void) => {
      fakeSmsPlugin.calls.push('addListener');
      fakeSmsPlugin.listener = listener;
      return { remove: async () => void fakeSmsPlugin.calls.push('remove') };
    },
  },
};
