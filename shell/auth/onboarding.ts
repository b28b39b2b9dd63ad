import { palette } from '@/kit/icons/palette';
import { isNativeApp } from '@/shell/native/platform';

// The first-run onboarding of the phone app: whether its slides are due, and what closing them stores.
// The plugin calls load with the bridge, which a browser never needs here.
const bridge = () => import('@/shell/native/nativeBridge');

/** The phone preference that holds "true" once the slides have been closed. */
export const seenSlidesPreference = 'seen-slides';

/** The top colour of the slides' background. */
export const slidesStatusBarColor = '#06121c';
export const frameStatusBarColor = palette.bg[900];

type StatusBar = Awaited<ReturnType<typeof bridge>>['statusBar'];

/** Sets the phone's status-bar colour where the bridge offers the status bar; never fails. */
async function paintStatusBar(statusBar: StatusBar, color: string): Promise<void> {
  try {
    await statusBar.setBackgroundColor(color);
  } catch {
    // A status bar that refuses a colour keeps its own.
  }
}

export type SlidesDecision = 'shown' | 'hidden';

/** Decides once per start whether the slides show; inside the phone shell the splash screen is then hidden. */
export async function decideSlides(): Promise<SlidesDecision> {
  if (!isNativeApp()) return 'hidden';
  const native = bridge();
  try {
    const { preferences, statusBar } = await native;
    if (!preferences.isAvailable()) return 'hidden';
    const seen = await preferences.get(seenSlidesPreference);
    if (seen === 'true') {
      void paintStatusBar(statusBar, frameStatusBarColor);
      return 'hidden';
    }
    void paintStatusBar(statusBar, slidesStatusBarColor);
    return 'shown';
  } catch (error) {
    console.error('Error initializing:', error);
    return 'hidden';
  } finally {
    await native.then(({ splashScreen }) => splashScreen.hide()).catch(() => {});
  }
}

/** Closing the slides ("شروع" or "رد کردن") keeps them away from later starts. */
export async function markSlidesSeen(): Promise<void> {
  const native = await bridge().catch(() => null);
  if (!native) return;
  void paintStatusBar(native.statusBar, frameStatusBarColor);
  try {
    await native.preferences.set(seenSlidesPreference, 'true');
  } catch {
    // Unsaved, the slides show again at the next start; nothing else is lost.
  }
}
