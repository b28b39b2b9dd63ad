/*
 * Exercises the SMS signature helpers against a fake phone shell and plugin. The fakes are shared
 * module state: a test switches `native` on or names a `failing` call, then reads the recorded
 * `calls`, so they are reset before each test.
 */
import { prepareResend, readSmsSignature, sendOtpBody } from './smsRetriever';
import { fakeShell, fakeSmsPlugin, resetFakeSmsRetriever } from '@/shell/native/testing/fakeSmsRetriever';

// `vi.mock` is hoisted above the imports, so the factory imports the fake itself instead of using
// a binding from the top of the file.
vi.mock('@/shell/native/platform', async () => (await import('@/shell/native/testing/fakeSmsRetriever')).fakePlatformModule);
vi.mock('@/shell/native/androidSmsRetriever', async () => (await import('@/shell/native/testing/fakeSmsRetriever')).fakeSmsRetrieverModule);

beforeEach(resetFakeSmsRetriever);

describe('the code request body', () => {
  it('carries the signature only when there is one', () => {
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // through.
    expect(sendOtpBody('c', '9121234567', undefined)).toStrictEqual({ captcha: 'c', username: '9121234567' });
    expect(JSON.stringify(sendOtpBody('c', '9121234567', undefined))).not.toContain('signature');
    expect(sendOtpBody('c', '9121234567', 'hash')).toStrictEqual({ captcha: 'c', username: '9121234567', signature: 'hash' });
  });
});

describe('the SMS retriever around code requests', () => {
  it('is never reached on the web', async () => {
    await expect(readSmsSignature()).resolves.toBeUndefined();
    await expect(prepareResend()).resolves.toBeUndefined();
    expect(fakeSmsPlugin.calls).toEqual([]);
  });

  it('reads the signature in the phone shell, and gives none when that fails', async () => {
    fakeShell.native = true;
    await expect(readSmsSignature()).resolves.toBe('AbCdEf12345');
    fakeSmsPlugin.failing = 'getHashString';
    // Reading swallows the plugin's failure, so a code request can still go out without a
    // signature.
    await expect(readSmsSignature()).resolves.toBeUndefined();
  });

  it('restarts the wait before a resend, and abandons the resend when a step fails', async () => {
    fakeShell.native = true;
    await expect(prepareResend()).resolves.toBe('AbCdEf12345');
    // The order matters: the signature is read before the running wait is stopped, so a failure
    // there leaves that wait untouched.
    expect(fakeSmsPlugin.calls).toEqual(['getHashString', 'stopWatch', 'startWatch']);
    fakeSmsPlugin.failing = 'stopWatch';
    await expect(prepareResend()).rejects.toThrow('stopWatch failed');
  });
});
