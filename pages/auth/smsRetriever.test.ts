import { prepareResend, readSmsSignature, sendOtpBody } from './smsRetriever';

const shell = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({
  listener: null as ((event: { message: string }) => void) | null,
  calls: [] as string[],
  failing: '' as string,
}));

vi.mock('@/shell/native/platform', () => ({ isNativeApp: () => shell.native }));
vi.mock('@/shell/native/androidSmsRetriever', () => {
  const step = (name: string, result?: unknown) => async () => {
    plugin.calls.push(name);
    if (plugin.failing === name) throw new Error(`${name} failed`);
    return result;
  };
  return {
    AndroidSmsRetriever: {
      getHashString: step('getHashString', { hash: 'AbCdEf12345' }),
      stopWatch: step('stopWatch'),
      startWatch: step('startWatch'),
      addListener: async (_event: string, listener: (event: { message: string }) => void) => {
        plugin.calls.push('addListener');
        plugin.listener = listener;
        return { remove: async () => void plugin.calls.push('remove') };
      },
    },
  };
});

beforeEach(() => {
  shell.native = false;
  plugin.calls = [];
  plugin.failing = '';
  plugin.listener = null;
});

describe('the code request body', () => {
  it('carries the signature only when there is one', () => {
    expect(sendOtpBody('c', '9121234567', undefined)).toStrictEqual({ captcha: 'c', username: '9121234567' });
    expect(JSON.stringify(sendOtpBody('c', '9121234567', undefined))).not.toContain('signature');
    expect(sendOtpBody('c', '9121234567', 'hash')).toStrictEqual({ captcha: 'c', username: '9121234567', signature: 'hash' });
  });
});

describe('the SMS retriever around code requests', () => {
  it('is never reached on the web', async () => {
    await expect(readSmsSignature()).resolves.toBeUndefined();
    await expect(prepareResend()).resolves.toBeUndefined();
    expect(plugin.calls).toEqual([]);
  });

  it('reads the signature in the phone shell, and gives none when that fails', async () => {
    shell.native = true;
    await expect(readSmsSignature()).resolves.toBe('AbCdEf12345');
    plugin.failing = 'getHashString';
    await expect(readSmsSignature()).resolves.toBeUndefined();
  });

  it('restarts the wait before a resend, and abandons the resend when a step fails', async () => {
    shell.native = true;
    await expect(prepareResend()).resolves.toBe('AbCdEf12345');
    expect(plugin.calls).toEqual(['getHashString', 'stopWatch', 'startWatch']);
    plugin.failing = 'stopWatch';
    await expect(prepareResend()).rejects.toThrow('stopWatch failed');
  });
});
