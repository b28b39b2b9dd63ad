import { useState } from 'react';

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

function offersWebOtp(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

export type WebOtpReader = { start: () => void; abort: () => void };

/**
 * Reads a one-time code delivered by SMS through the browser (WebOTP). `start` aborts any read
 * still pending and begins a new one; the pair and the callback are those of the first render.
 */
export function useWebOtpReader(onCode: (code: string) => void): WebOtpReader {
  const [reader] = useState<WebOtpReader>(() => {
    let pending: AbortController | null = null;
    const abort = () => {
      if (pending && !pending.signal.aborted) pending.abort();
      pending = null;
    };
    const start = () => {
      abort();
      if (!offersWebOtp()) return;
      const controller = new AbortController();
      pending = controller;
      const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
      navigator.credentials
        .get(request)
        .then((credential) => {
          if (pending === controller) pending = null;
          const code = (credential as { code?: unknown } | null)?.code;
          if (!controller.signal.aborted && typeof code === 'string') onCode(code);
        })
        .catch(() => {
          if (pending === controller) pending = null;
        });
    };
    return { start, abort };
  });
  return reader;
}
