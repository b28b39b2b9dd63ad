import { useEffect, useState } from 'react';

// Shared by the browser-test pages: they mount what they show only once the mock answers.

declare global {
  interface Window {
    /** Set by a browser test; called once the mock answers, before anything on the page asks it. */
    harnessSetup?: (mock: NonNullable<Window['msw']>) => void;
  }
}

/** True once the mock service worker is up and the test's own set-up has run. */
export function useMockReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (!window.msw) {
        timer = setTimeout(check, 20);
        return;
      }
      window.harnessSetup?.(window.msw);
      setReady(true);
    };
    check();
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
