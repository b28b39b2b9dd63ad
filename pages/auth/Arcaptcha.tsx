import { useSetAtom } from 'jotai';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { captureFailure } from '@/core/monitoring/monitoring';
import { useAuthFlow } from './authFlowContext';
import { captchaSiteKey, createCaptchaWidget, type CaptchaResult, type CaptchaWidget } from './captchaWidget';

export type ArcaptchaHandle = {
  /**
   * Runs the captcha and then the success handler, and settles when both are over: the busy mark
   * stays until then, and a call while one runs joins it (one press, one captcha, one request).
   */
  execute: () => Promise<void>;
  onReset: () => void;
};

export type ArcaptchaProps = {
  onSuccess: (result: CaptchaResult) => Promise<unknown> | void;
  ref?: Ref<ArcaptchaHandle>;
};

/** The invisible captcha in front of every one-time-code request. */
export function Arcaptcha({ onSuccess, ref }: ArcaptchaProps) {
  const { cells } = useAuthFlow();
  const setLoading = useSetAtom(cells.authLoadingAtom);
  const setToken = useSetAtom(cells.captchaTokenAtom);
  const container = useRef<HTMLDivElement | null>(null);
  const widget = useRef<CaptchaWidget | null>(null);
  const running = useRef<Promise<void> | null>(null);
  const handler = useRef(onSuccess);
  useEffect(() => {
    handler.current = onSuccess;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const created = createCaptchaWidget(element, { siteKey: captchaSiteKey, theme: 'dark' });
    widget.current = created;
    return () => {
      created.destroy();
      if (widget.current === created) widget.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      execute() {
        const current = widget.current;
        if (!current) return Promise.resolve();
        if (running.current) return running.current;
        const run = (async () => {
          setLoading(true);
          try {
            let result: CaptchaResult | null;
            try {
              result = await current.execute();
            } catch (failure) {
              captureFailure('arcaptcha error', { failure });
              return;
            }
            if (!result) return;
            setToken(result.arcaptcha_token);
            try {
              await handler.current(result);
            } catch (failure) {
              // The send routines handle their own failures; anything else is a fault to see.
              console.error(failure);
            }
          } finally {
            running.current = null;
            setLoading(false);
          }
        })();
        running.current = run;
        return run;
      },
      onReset() {
        widget.current?.reset();
        setToken('');
      },
    }),
    [setLoading, setToken],
  );

  return <div ref={container} className="arcaptcha" data-slot="captcha" />;
}
