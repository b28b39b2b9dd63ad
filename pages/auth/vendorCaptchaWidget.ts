/*
 * Loads the vendor's captcha script, renders an invisible widget into the caller's container and
 * turns the vendor's callbacks into a promise for the caller. The factory starts the load at once
 * and keeps the result as the promise `rendered`, on which `execute` and `reset` wait. Tokens,
 * errors and a closed challenge meet in `settle`, which answers the stored waiter and clears it.
 * `scriptLoad` is shared by the widgets of the page, while `waiting` belongs to one widget.
 */
import type { CaptchaResult, CaptchaWidget, CaptchaWidgetFactory } from './captchaWidget';

// The vendor's browser interface, as far as this client uses it.
type VendorWidgetId = string | number;
type VendorRenderOptions = {
  site_key: string;
  size: 'invisible';
  theme: 'dark';
  lang: 'fa';
  callback: (token: unknown) => void;
  error_callback: (error: unknown) => void;
  closed_callback?: () => void;
};
type VendorCaptcha = {
  render(container: HTMLElement, options: VendorRenderOptions): VendorWidgetId;
  execute(id?: VendorWidgetId): unknown;
  reset(id?: VendorWidgetId): void;
};

declare global {
  interface Window {
    arcaptcha?: VendorCaptcha;
  }
}

export const vendorScriptUrl = 'https://widget.arcaptcha.ir/1/api.js';

/**
 * Null before the first load and again after a failed one; widgets created in between share one
 * script tag.
 */
let scriptLoad: Promise<VendorCaptcha> | null = null;

function loadVendorScript(): Promise<VendorCaptcha> {
  if (window.arcaptcha) return Promise.resolve(window.arcaptcha);
  scriptLoad ??= new Promise<VendorCaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = vendorScriptUrl;
    script.async = true;
    // The load event says just that the script ran, so the interface is looked up on `window`
    // before resolving.
    script.onload = () => (window.arcaptcha ? resolve(window.arcaptcha) : reject(new Error('captcha script has no interface')));
    script.onerror = () => reject(new Error('captcha script did not load'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Without this reset, later widgets would get the same rejected promise instead of a new
    // script tag.
    scriptLoad = null;
    throw error;
  });
  return scriptLoad;
}

/**
 * Accepts a bare string or an object holding `arcaptcha_token`; an empty string, null or another
 * type gives null.
 */
function tokenOf(answer: unknown): string | null {
  if (typeof answer === 'string') return answer || null;
  const token = (answer as { arcaptcha_token?: unknown } | null)?.arcaptcha_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The vendor's invisible widget, rendered dark into the container once its script has loaded. */
export const createVendorCaptchaWidget: CaptchaWidgetFactory = (container, { siteKey, theme }): CaptchaWidget => {
  let waiting: { resolve: (result: CaptchaResult | null) => void; reject: (error: unknown) => void } | null = null;
  const settle = (outcome: { token?: string | null; error?: unknown }) => {
    // The waiter is taken out before it is answered, so a second answer to the same run, such as
    // the callback after the returned promise, finds null and does nothing.
    const current = waiting;
    waiting = null;
    if (!current) return;
    if (outcome.error !== undefined) current.reject(outcome.error);
    else current.resolve(outcome.token ? { arcaptcha_token: outcome.token } : null);
  };
  const rendered = loadVendorScript().then((vendor) => ({
    vendor,
    id: vendor.render(container, {
      site_key: siteKey,
      size: 'invisible',
      theme,
      lang: 'fa',
      callback: (token) => settle({ token: tokenOf(token) }),
      // An undefined error is replaced, because `settle` would read it as an outcome without a
      // token and resolve to null.
      error_callback: (error) => settle({ error: error ?? new Error('captcha failed') }),
      closed_callback: () => settle({ token: null }),
    }),
  }));
  // A failed load is reported when the user asks, not as an unhandled rejection now.
  rendered.catch(() => {});

  return {
    async execute() {
      const { vendor, id } = await rendered;
      return new Promise<CaptchaResult | null>((resolve, reject) => {
        // Stored before the vendor runs, as a callback fired during `vendor.execute` would
        // otherwise find no waiter.
        waiting = { resolve, reject };
        try {
          const answer = vendor.execute(id);
          if (answer && typeof (answer as Promise<unknown>).then === 'function') {
            (answer as Promise<unknown>).then(
              (value) => {
                const token = tokenOf(value);
                // A value without a token leaves the promise open, since the token can still come
                // through `callback`.
                if (token) settle({ token });
              },
              (error: unknown) => settle({ error: error ?? new Error('captcha failed') }),
            );
          }
        } catch (error) {
          settle({ error });
        }
      });
    },
    reset() {
      // A pending `execute` resolves to null at once, even while the script is still loading.
      settle({ token: null });
      void rendered.then(({ vendor, id }) => vendor.reset(id)).catch(() => {});
    },
    destroy() {
      settle({ token: null });
      container.replaceChildren();
    },
  };
};
