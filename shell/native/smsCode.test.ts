import { codeFromSms, watchSms } from './smsCode';

const shell = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({
  listener: null as ((event: { message: string }) => void) | null,
  calls: [] as string[],
  failing: '' as string,
}));

vi.mock('./platform', () => ({ isNativeApp: () => shell.native }));
vi.mock('./androidSmsRetriever', () => {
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

describe('the code in an SMS', () => {
  it.each([
    ['کد ورود شما: 123456', '123456'],
    ['Your code is 654321', '654321'],
    ['123456\n@gold.example #654321', '123456'],
    ['کد 123456 و 654321', '123456'],
    ['code:123456.', '123456'],
    ['a123456 is not a code', ''],
    ['1234567 is seven digits', ''],
    ['_123456', ''],
    ['کد۱۲۳۴۵۶', ''],
    ['12345 is too short', ''],
    ['', ''],
  ])('%j gives %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });

  it('takes a code after a letter-joined group', () => {
    expect(codeFromSms('ab123456 then 111222')).toBe('111222');
  });
});


describe('the SMS watch', () => {
  it('is never reached on the web', () => {
    watchSms(() => {})();
    expect(plugin.calls).toEqual([]);
  });

  it('listens before it starts the wait, hands on each message and stops listening, leaving the watch on', async () => {
    shell.native = true;
    const messages: string[] = [];
    const stop = watchSms((message) => messages.push(message));
    await vi.waitFor(() => expect(plugin.calls).toEqual(['addListener', 'startWatch']));
    plugin.listener?.({ message: 'کد ورود: 123456' });
    expect(messages).toEqual(['کد ورود: 123456']);
    stop();
    await vi.waitFor(() => expect(plugin.calls).toContain('remove'));
    expect(plugin.calls).not.toContain('stopWatch');
  });
});
