// @vitest-environment jsdom
import { localCaptchaToken } from './localCaptchaWidget';
import { createVendorCaptchaWidget, vendorScriptUrl } from './vendorCaptchaWidget';

type RenderOptions = {
  site_key: string;
  size: string;
  theme: string;
  callback: (token: unknown) => void;
  error_callback: (error: unknown) => void;
};

function installVendor(execute: (options: RenderOptions) => unknown) {
  const rendered: RenderOptions[] = [];
  const reset = vi.fn();
  window.arcaptcha = {
    render: (_container, options) => {
      rendered.push(options as RenderOptions);
      return 7;
    },
    execute: (id) => {
      expect(id).toBe(7);
      return execute(rendered[0]!);
    },
    reset,
  };
  return { rendered, reset };
}

afterEach(() => {
  delete window.arcaptcha;
  document.head.replaceChildren();
});

describe('which captcha runs', () => {
  afterEach(() => {
    vi.doUnmock('@/core/config/appConfig');
    vi.resetModules();
  });

  it.each([
    ['local', true, true],
    ['local', false, false],
    ['stage', true, false],
    ['production', false, false],
  ])('in %s with the mock %s the stand-in is %s', async (environmentName, mockEnabled, local) => {
    vi.resetModules();
    vi.doMock('@/core/config/appConfig', () => ({ environmentName, mockEnabled }));
    const { createCaptchaWidget, usesLocalCaptcha } = await import('./captchaWidget');
    const { createLocalCaptchaWidget } = await import('./localCaptchaWidget');
    expect(usesLocalCaptcha).toBe(local);
    expect(createCaptchaWidget === createLocalCaptchaWidget).toBe(local);
  });

  it('the stand-in answers a fixed token', async () => {
    const { createLocalCaptchaWidget } = await import('./localCaptchaWidget');
    const widget = createLocalCaptchaWidget(document.createElement('div'), { siteKey: 'x', theme: 'dark' });
    await expect(widget.execute()).resolves.toEqual({ arcaptcha_token: localCaptchaToken });
  });
});

describe("the vendor's invisible widget", () => {
  const options = { siteKey: 'abcde12345', theme: 'dark' as const };

  it('renders invisible and dark with the site key, and yields the token of its callback', async () => {
    const { rendered } = installVendor((render) => setTimeout(() => render.callback('vendor-token'), 0));
    const widget = createVendorCaptchaWidget(document.createElement('div'), options);
    await expect(widget.execute()).resolves.toEqual({ arcaptcha_token: 'vendor-token' });
    expect(rendered[0]).toMatchObject({ site_key: 'abcde12345', size: 'invisible', theme: 'dark' });
  });

  it('takes the token from the promise execute gives', async () => {
    installVendor(async () => ({ arcaptcha_token: 'promised-token' }));
    const widget = createVendorCaptchaWidget(document.createElement('div'), options);
    await expect(widget.execute()).resolves.toEqual({ arcaptcha_token: 'promised-token' });
  });

  it('fails when the widget reports an error, and yields nothing when reset meanwhile', async () => {
    installVendor((render) => setTimeout(() => render.error_callback(new Error('challenge failed')), 0));
    const failing = createVendorCaptchaWidget(document.createElement('div'), options);
    await expect(failing.execute()).rejects.toThrow('challenge failed');

    const { reset } = installVendor(() => undefined);
    const pending = createVendorCaptchaWidget(document.createElement('div'), options);
    const result = pending.execute();
    await Promise.resolve();
    await Promise.resolve();
    pending.reset();
    await expect(result).resolves.toBeNull();
    await vi.waitFor(() => expect(reset).toHaveBeenCalledWith(7));
  });

  it('loads the vendor script once and fails the run when it cannot load', async () => {
    const widget = createVendorCaptchaWidget(document.createElement('div'), options);
    const script = document.head.querySelector('script');
    expect(script?.getAttribute('src')).toBe(vendorScriptUrl);
    script?.dispatchEvent(new Event('error'));
    await expect(widget.execute()).rejects.toThrow('captcha script did not load');
  });
});
