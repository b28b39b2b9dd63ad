import { useEffect, useRef } from 'react';
import { isNativeApp } from './platform';
import { useWebOtpReader } from './webOtp';

// The SMS retriever is reached only inside the phone shell, and loaded only there.
export const loadSmsRetriever = () => import('./androidSmsRetriever').then((module) => module.AndroidSmsRetriever);

// The first run of exactly six digits not joined to a letter, a digit or an underscore.
const smsCodePattern = /(?<![\p{L}\p{N}_])[0-9]{6}(?![\p{L}\p{N}_])/u;

/** The one-time code in the text of an SMS, or an empty text when it holds none. */
export function codeFromSms(message: string | null | undefined): string {
  return smsCodePattern.exec(String(message ?? ''))?.[0] ?? '';
}

/** Listens for the code SMS and starts the wait; gives the function that stops listening. */
export function watchSms(onMessage: (message: string) => void): () => void {
  if (!isNativeApp()) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  void (async () => {
    try {
      const plugin = await loadSmsRetriever();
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

/**
 * While `active`, a code arriving by SMS is handed to `onCode`: through the browser's origin-bound
 * one-time-code interface on the web, through the app-bound SMS retriever in the phone shell.
 * Messages without a code are passed over. The latest `onCode` is called.
 */
export function useOneTimeCodeReader(active: boolean, onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  const webOtp = useWebOtpReader((code) => latest.current(code));
  useEffect(() => {
    if (!active) return undefined;
    webOtp.start();
    const stopSms = watchSms((message) => {
      const code = codeFromSms(message);
      if (code !== '') latest.current(code);
    });
    return () => {
      webOtp.abort();
      stopSms();
    };
  }, [active, webOtp]);
}
