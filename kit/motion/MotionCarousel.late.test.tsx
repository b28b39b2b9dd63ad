// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

const three = [
  { id: 'a', content: 'اول' },
  { id: 'b', content: 'دوم' },
  { id: 'c', content: 'سوم' },
];

let loads = 0;
let reportNear: (near: boolean) => void = () => undefined;

beforeEach(() => {
  vi.resetModules();
  loads = 0;
  vi.doMock('motion/react', async (importOriginal) => {
    loads += 1;
    const actual = await importOriginal<typeof import('motion/react')>();
    actual.MotionGlobalConfig.skipAnimations = true;
    return actual;
  });
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        reportNear = (near) => callback([{ isIntersecting: near }]);
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const shownSlide = () => document.querySelector('[data-shown="true"]')?.textContent;
const loadCarousel = async () => (await import('./MotionCarousel')).MotionCarousel;

describe('MotionCarousel before its animation library', () => {
  it('off screen, autoplay and keys step without loading it; near the screen it loads', async () => {
    const MotionCarousel = await loadCarousel();
    vi.useFakeTimers();
    render(<MotionCarousel slides={three} autoplay={2} />);
    act(() => reportNear(false));
    act(() => vi.advanceTimersByTime(2000));
    expect(shownSlide()).toBe('دوم');
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
    });
    expect(shownSlide()).toBe('سوم');
    vi.useRealTimers();
    // Time enough for a load already under way to be seen.
    await act(() => new Promise((settle) => setTimeout(settle, 500)));
    expect(loads).toBe(0);
    act(() => reportNear(true));
    await waitFor(() => expect(loads).toBe(1));
    expect(shownSlide()).toBe('سوم');
  });

  it('a dot pressed on screen before the library arrived moves once it does', async () => {
    const MotionCarousel = await loadCarousel();
    render(<MotionCarousel slides={three} autoplay={false} />);
    act(() => reportNear(true));
    fireEvent.click(screen.getByRole('button', { name: 'اسلاید ۳' }));
    expect(shownSlide()).toBe('اول');
    await waitFor(() => expect(shownSlide()).toBe('سوم'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'اسلاید ۳' })).toHaveAttribute('aria-current', 'true'));
  });
});
