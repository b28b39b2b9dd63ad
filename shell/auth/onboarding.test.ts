/*
 * Checks when the first-run slides are due and what closing them leaves behind, against a fake
 * bridge that stands for the phone's plugins. Each test picks browser or phone through fakeNative,
 * calls decideSlides or markSlidesSeen, and then reads the result and the recorded plugin calls.
 * The splash screen is checked on success and failure alike, since a start that left it up would
 * cover the app.
 */
import { fakeNative, fakeNativeBridge, resetFakeNative } from '@/shell/native/testing/fakeNativeBridge';
import { decideSlides, markSlidesSeen, seenSlidesPreference } from './onboarding';

// onboarding.ts loads the bridge with a dynamic import, and this mock answers that import too.
vi.mock('@/shell/native/nativeBridge', async () => (await import('@/shell/native/testing/fakeNativeBridge')).fakeNativeBridge);
vi.mock('@/shell/native/platform', async (original) => (await import('@/shell/native/testing/fakeNativeBridge')).withFakePlatform(await original()));

const { preferences, splashScreen, statusBar } = fakeNativeBridge;

// The tests count calls and store preferences in one shared fake, so each must begin with it
// reset.
beforeEach(() => resetFakeNative());

describe('decideSlides', () => {
  it('never shows the slides in a browser', async () => {
    expect(await decideSlides()).toBe('hidden');
    // The browser case returns before the bridge is loaded, so no preference is read.
    expect(preferences.get).not.toHaveBeenCalled();
  });

  it('shows them on the first start with the slides colour, then hides the splash screen', async () => {
    fakeNative.native = true;
    expect(await decideSlides()).toBe('shown');
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#06121c');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('skips them once closed, with the frame colour', async () => {
    fakeNative.native = true;
    await markSlidesSeen();
    expect(await preferences.get(seenSlidesPreference)).toBe('true');
    // markSlidesSeen has already painted the frame colour; without this clearing, the check below
    // would pass even if decideSlides painted nothing.
    statusBar.setBackgroundColor.mockClear();
    expect(await decideSlides()).toBe('hidden');
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#0b1620');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  // Only the exact string 'true' counts as seen, so any other stored text brings the slides back.
  it.each(['false', 'yes', ''])('shows them for the stored value %o', async (value) => {
    fakeNative.native = true;
    await preferences.set(seenSlidesPreference, value);
    expect(await decideSlides()).toBe('shown');
  });

  it('skips them without the preferences plugin and still hides the splash screen', async () => {
    fakeNative.native = true;
    // The early return sits inside the try block, so the finally block still hides the splash
    // screen.
    preferences.isAvailable.mockReturnValueOnce(false);
    expect(await decideSlides()).toBe('hidden');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('skips them for this start when the read fails, logging it, and still hides the splash screen', async () => {
    fakeNative.native = true;
    const error = new Error('storage broken');
    preferences.get.mockRejectedValueOnce(error);
    // Silences the expected error output and records it for the check on the message.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await decideSlides()).toBe('hidden');
    expect(log).toHaveBeenCalledWith('Error initializing:', error);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('markSlidesSeen', () => {
  it('survives a preference that cannot be written', async () => {
    fakeNative.native = true;
    // The colour is painted before the write is tried, so a failed write still leaves the frame's
    // colour in place.
    preferences.set.mockRejectedValueOnce(new Error('full'));
    await expect(markSlidesSeen()).resolves.toBeUndefined();
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#0b1620');
  });
});
