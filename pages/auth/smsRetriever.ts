import { isNativeApp } from '@/shell/native/platform';
import { loadSmsRetriever as retriever } from '@/shell/native/smsCode';

/** The app's SMS signature for a code request; nothing on the web or when the shell cannot tell. */
export async function readSmsSignature(): Promise<string | undefined> {
  if (!isNativeApp()) return undefined;
  try {
    const { hash } = await (await retriever()).getHashString();
    return hash || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Before a resend: a fresh signature, then the wait for the SMS restarted. Any failure rejects, which
 * abandons the resend. Gives undefined on the web.
 */
export async function prepareResend(): Promise<string | undefined> {
  if (!isNativeApp()) return undefined;
  const plugin = await retriever();
  const { hash } = await plugin.getHashString();
  await plugin.stopWatch();
  await plugin.startWatch();
  return hash || undefined;
}

/** The body of a code request: no signature key at all when there is none. */
export function sendOtpBody(captcha: string, username: string, signature: string | undefined) {
  return signature ? { captcha, username, signature } : { captcha, username };
}
