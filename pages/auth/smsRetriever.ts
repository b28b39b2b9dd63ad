import { isNativeApp } from '@/shell/native/platform';

// The SMS retriever is reached only inside the phone shell, and loaded only there.
const retriever = () => import('@/shell/native/androidSmsRetriever').then((module) => module.AndroidSmsRetriever);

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

/** Listens for the sign-in SMS and starts the wait; gives the function that stops listening. */
export function watchSms(onMessage: (message: string) => void): () => void {
  if (!isNativeApp()) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  void (async () => {
    try {
      const plugin = await retriever();
      const handle = await plugin.addListener('smsReceived', (event) => onMessage(String(event?.message ?? '')));
      if (stopped) {
        void handle.remove();
        return;
      }
      remove = () => void handle.remove();
      await plugin.startWatch();
    } catch {
      // no automatic capture; the user types the code
    }
  })();
  return () => {
    stopped = true;
    remove?.();
  };
}

/** The body of a code request: no signature key at all when there is none. */
export function sendOtpBody(captcha: string, username: string, signature: string | undefined) {
  return signature ? { captcha, username, signature } : { captcha, username };
}
