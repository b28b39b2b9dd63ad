// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Money } from './Money';

/**
 * Returns the block as well, for tests that look at its inner elements and not only at the joined
 * text.
 */
function shown(ui: ReactElement) {
  const { container } = render(ui);
  const block = container.firstElementChild as HTMLElement;
  return { text: block.textContent, busy: block.getAttribute('aria-busy') === 'true', block };
}

describe('Money', () => {
  // Ten rials make one toman: 125000 becomes 12,500, and 125005 becomes 12,500.5, which is shown
  // as 12,501. A signed zero has no plus here, unlike a gold weight.
  it.each([
    ['toman of a rial amount', { rial: 125000 }, '۱۲,۵۰۰ تومان'],
    ['rials with keepRial', { rial: 125000, keepRial: true }, '۱۲۵,۰۰۰ ریال'],
    ['rials given as text', { rial: '125000' }, '۱۲,۵۰۰ تومان'],
    ['a positive signed amount', { rial: 125000, signed: true }, '+۱۲,۵۰۰ تومان'],
    ['a negative signed amount', { rial: -125000, signed: true }, '-۱۲,۵۰۰ تومان'],
    ['a signed zero, bare', { rial: 0, signed: true }, '۰ تومان'],
    ['toman when rial is absent', { toman: 4500 }, '۴,۵۰۰ تومان'],
    ['without the unit', { rial: 1000, hideUnit: true }, '۱۰۰'],
    ['a tenth of a toman rounds half up', { rial: 125005 }, '۱۲,۵۰۱ تومان'],
  ])('shows %s', (_case, props, expected) => {
    const { text, busy } = shown(<Money {...props} />);
    expect(busy).toBe(false);
    expect(text).toBe(expected);
  });

  // The placeholder is 10 to the power of `length`: the default 8 gives 100,000,000 and 3 gives
  // 1,000. A null `rial` means there is no amount to show, so `toman` is not consulted; only an
  // undefined `rial` falls back to it.
  it.each([
    ['rial null, even with toman', { rial: null, toman: 4500 }, '۱۰۰,۰۰۰,۰۰۰ تومان'],
    ['loading', { rial: 125000, loading: true }, '۱۰۰,۰۰۰,۰۰۰ تومان'],
    ['loading, signed, short, rials', { loading: true, signed: true, length: 3, keepRial: true }, '+۱,۰۰۰ ریال'],
    ['loading without the unit', { rial: 1, loading: true, hideUnit: true }, '۱۰۰,۰۰۰,۰۰۰'],
    ['text that is no number', { rial: 'abc' }, '۱۰۰,۰۰۰,۰۰۰ تومان'],
  ])('shows the placeholder for %s', (_case, props, expected) => {
    const { text, busy } = shown(<Money {...props} />);
    expect(busy).toBe(true);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/NaN/);
  });

  it('lays the amount out left to right, so the sign stays in front', () => {
    const { block } = shown(<Money rial={-50} />);
    expect(block.querySelector('[dir="ltr"]')?.textContent).toBe('-۵');
  });

  describe('change highlight', () => {
    // The fake clock drives `requestAnimationFrame` as well as `setTimeout`, which lets a test
    // step through the two frames one by one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // The attribute is left out when its value is undefined, so its mere presence means the
    // highlight is on.
    const highlighted = (container: HTMLElement) => container.querySelector('[data-changed]') !== null;

    it('never highlights the first render, then highlights a change for 600 ms from the frame after it is drawn', () => {
      const { container, rerender } = render(<Money rial={100} showChanges changedClassName="flash" />);
      expect(highlighted(container)).toBe(false);
      rerender(<Money rial={200} showChanges changedClassName="flash" />);
      // The frame that draws the new amount draws it plain.
      act(() => vi.advanceTimersToNextFrame());
      // The first frame only asks for the second one, and it is the second that turns the
      // highlight on.
      expect(highlighted(container)).toBe(false);
      act(() => vi.advanceTimersToNextFrame());
      expect(container.querySelector('.flash')).not.toBeNull();
      // The 600 ms count from the second frame, where the timer is set, and not from the change of
      // amount. After 599 ms one is left, so the next step ends the highlight.
      act(() => vi.advanceTimersByTime(599));
      expect(highlighted(container)).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(highlighted(container)).toBe(false);
    });

    it('a second change while highlighted turns it off at once and starts none', () => {
      const { container, rerender } = render(<Money rial={100} showChanges />);
      rerender(<Money rial={200} showChanges />);
      // Both frames have to run before the next change, so that it meets a highlight already on
      // screen and not one still waiting.
      act(() => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersToNextFrame();
      });
      expect(highlighted(container)).toBe(true);
      rerender(<Money rial={300} showChanges />);
      // No time has passed since the rerender: the effect of the new amount turns the highlight
      // off itself, without waiting for the timer.
      expect(highlighted(container)).toBe(false);
      act(() => vi.advanceTimersByTime(1000));
      expect(highlighted(container)).toBe(false);
    });

    it('a second change before the highlight shows starts none', () => {
      const { container, rerender } = render(<Money rial={100} showChanges />);
      rerender(<Money rial={200} showChanges />);
      // The hook marks a highlight as under way when it requests the frame, not when the glow
      // appears. This change therefore finds the mark set, cancels the waiting frame and requests
      // no other.
      rerender(<Money rial={300} showChanges />);
      act(() => vi.advanceTimersByTime(1000));
      expect(highlighted(container)).toBe(false);
    });

    it('does nothing without showChanges', () => {
      const { container, rerender } = render(<Money rial={100} />);
      // With `showChanges` off the effect notes the new amount and returns before it requests a
      // frame.
      rerender(<Money rial={200} />);
      expect(highlighted(container)).toBe(false);
    });
  });
});
