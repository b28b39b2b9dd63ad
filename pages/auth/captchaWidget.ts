import { environmentName, mockEnabled } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import { createLocalCaptchaWidget } from './localCaptchaWidget';
import { createVendorCaptchaWidget } from './vendorCaptchaWidget';

/** What the captcha yields for one request. */
export type CaptchaResult = { arcaptcha_token: string };

/** One rendered invisible captcha. */
export interface CaptchaWidget {
  /** Resolves with a result, or null when the widget yields nothing; rejects when it fails. */
  execute(): Promise<CaptchaResult | null>;
  /** The next execute asks for a fresh token. */
  reset(): void;
  destroy(): void;
}

export type CaptchaWidgetOptions = { siteKey: string; theme: 'dark' };

export type CaptchaWidgetFactory = (container: HTMLElement, options: CaptchaWidgetOptions) => CaptchaWidget;

/** The vendor's widget cannot load on a developer machine: there, with the mock on, a stand-in answers. */
export const usesLocalCaptcha = environmentName === 'local' && mockEnabled;

export const createCaptchaWidget: CaptchaWidgetFactory = usesLocalCaptcha ? createLocalCaptchaWidget : createVendorCaptchaWidget;

export const captchaSiteKey = env.CAPTCHA_SITE_KEY;
