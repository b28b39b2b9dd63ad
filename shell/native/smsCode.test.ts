/*
 * Checks how a six-digit code is picked out of message texts, then the order in which watchSms
 * drives a fake SMS plugin. The fakes share a shell switch and a list of recorded calls, reset
 * before each test.
 */
import { codeFromSms, watchSms } from './smsCode';
import { fakeShell, fakeSmsPlugin, resetFakeSmsRetriever } from '@/shell/native/testing/fakeSmsRetriever';

vi.mock('./platform', async () => (await import('@/shell/native/testing/fakeSmsRetriever')).fakePlatformModule);
vi.mock('./androidSmsRetriever', async () => (await import('@/shell/native/testing/fakeSmsRetriever')).fakeSmsRetrieverModule);

beforeEach(resetFakeSmsRetriever);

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

  // The b before 123456 rules out that run, and starting later inside it leaves fewer than six
  // digits, so the search goes on to 111222.
  it('takes a code after a letter-joined group', () => {
    expect(codeFromSms('ab123456 then 111222')).toBe('111222');
  });
});


describe('the SMS watch', () => {
  it('is never reached on the web', () => {
    watchSms(() => {})();
    expect(fakeSmsPlugin.calls).toEqual([]);
  });

  it('listens before it starts the wait, hands on each message and stops listening, leaving the watch on', async () => {
    fakeShell.native = true;
    const messages: string[] = [];
    const stop = watchSms((message) => messages.push(message));
    // Loading and registering are asynchronous, so these calls appear only after watchSms has
    // returned.
    await vi.waitFor(() => expect(fakeSmsPlugin.calls).toEqual(['addListener', 'startWatch']));
    fakeSmsPlugin.listener?.({ message: 'کد ورود: 123456' });
    expect(messages).toEqual(['کد ورود: 123456']);
    // startWatch was recorded, so the handle is already kept and stop() can remove it directly.
    stop();
    await vi.waitFor(() => expect(fakeSmsPlugin.calls).toContain('remove'));
    expect(fakeSmsPlugin.calls).not.toContain('stopWatch');
  });
});
