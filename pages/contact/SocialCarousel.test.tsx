// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { externalLinks, socialAppLinks, type SocialNetworkKey } from '@/core/links/externalLinks';
import { fakeNative, fakeNativeBridge, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { accountHandle } from './SocialCard';
import { SocialCarousel } from './SocialCarousel';

vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
vi.mock('@/shell/native/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/native/platform')>()),
  isNativeApp: () => fakeNative.native,
}));
// No engine in jsdom: the carousel's buttons stay hidden and the cards are all there is.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

const { appLauncher, inAppBrowser } = fakeNativeBridge;
const networks = Object.keys(socialAppLinks) as SocialNetworkKey[];
const joinOf = (network: SocialNetworkKey) => screen.getByRole(fakeNative.native ? 'button' : 'link', { name: externalLinks[network]['aria-label'] });

beforeEach(() => resetFakeNative());

describe('social cards', () => {
  it('on the web link each card to its channel in a new browsing context, with no launcher', async () => {
    render(<SocialCarousel />);
    for (const network of networks) {
      const link = joinOf(network);
      expect(link).toHaveAttribute('href', externalLinks[network].href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener nofollow');
    }
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(appLauncher.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['completed', false],
    ['not-completed', true],
    ['fails', true],
  ] as const)('in the phone shell, with the launcher %s, opens the web page in the in-app browser: %s', async (answer, webOpened) => {
    fakeNative.native = true;
    fakeNative.launcherAnswer = answer;
    render(<SocialCarousel />);
    const user = userEvent.setup();
    for (const network of networks) {
      appLauncher.openUrl.mockClear();
      inAppBrowser.open.mockClear();
      await user.click(joinOf(network));
      const { appLink, webLink } = socialAppLinks[network].support;
      await waitFor(() => expect(appLauncher.openUrl).toHaveBeenCalledWith(appLink));
      if (webOpened) await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledWith(webLink));
      else {
        await Promise.resolve();
        expect(inAppBrowser.open).not.toHaveBeenCalled();
      }
    }
  });

  it('shows each account by the last segment of its address; a trailing slash leaves a bare at sign', () => {
    render(<SocialCarousel />);
    const shown = screen.getAllByRole('listitem').map((card) => card.querySelector('p')?.textContent);
    expect(shown).toEqual(networks.map((network) => accountHandle(externalLinks[network].href)));
    expect(accountHandle('https://t.me/velorin')).toBe('@velorin');
    expect(accountHandle('https://t.me/velorin/')).toBe('@');
  });
});
