import type { CaptchaWidget, CaptchaWidgetFactory } from './captchaWidget';

/** The token the local stand-in answers with; the mock back end takes any token. */
export const localCaptchaToken = 'local-captcha-token';

/** Stand-in for the vendor's widget in local development against the mock. */
export const createLocalCaptchaWidget: CaptchaWidgetFactory = (): CaptchaWidget => ({
  execute: async () => ({ arcaptcha_token: localCaptchaToken }),
  reset: () => {},
  destroy: () => {},
});
