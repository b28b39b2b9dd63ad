// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { TextRotator } from './TextRotator';

/**
 * The text is also the key, so texts within one list must differ.
 */
const lines = (...texts: string[]) => texts.map((text) => ({ key: text, content: text }));
/**
 * Lines off screen carry aria-hidden, so the role query needs hidden: true to return them at all;
 * the shown line is the one not marked.
 */
const shownLine = () => screen.getAllByRole('group', { hidden: true }).find((line) => line.getAttribute('aria-hidden') !== 'true');

describe('TextRotator', () => {
  // The fake clock has to be in place before render, because the component starts its interval in
  // an effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one line at a time, the next after each interval, and starts over after the last', () => {
    render(<TextRotator aria-label="تخفیف" interval={2000} lineClassName="h-6" items={lines('یک', 'دو', 'سه')} />);
    expect(screen.getByRole('region', { name: 'تخفیف' })).toBeInTheDocument();
    const order = [shownLine()?.textContent];
    // Three steps take the turn to 3, and 3 % 3 is 0, so the fourth entry is the first line again.
    for (let step = 0; step < 3; step += 1) {
      act(() => vi.advanceTimersByTime(2000));
      order.push(shownLine()?.textContent);
    }
    expect(order).toEqual(['یک', 'دو', 'سه', 'یک']);
    // The hidden lines cannot be reached.
    expect(screen.getAllByRole('group', { hidden: true }).filter((line) => line.hasAttribute('inert'))).toHaveLength(2);
  });

  it('keeps a single line still and draws nothing for none', () => {
    const { rerender } = render(<TextRotator aria-label="تخفیف" interval={2000} lineClassName="h-6" items={lines('تنها')} />);
    // Five intervals pass, but fewer than two items start no timer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(shownLine()?.textContent).toBe('تنها');
    rerender(<TextRotator aria-label="تخفیف" interval={2000} lineClassName="h-6" items={[]} />);
    expect(screen.queryAllByRole('group', { hidden: true })).toHaveLength(0);
  });
});
