// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useCountUp } from './useCountUp';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCountUp', () => {
  it('rises by one each interval until it reaches count, then stops', () => {
    const { result } = renderHook(() => useCountUp({ from: 3, count: 5, interval: 100 }));
    expect(result.current).toBe(3);
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe(4);
    // The tick that reaches count also clears the interval, so no further tick is needed before
    // the timer count is 0.
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with from equal to count keeps the value and stops at the first tick', () => {
    const { result } = renderHook(() => useCountUp({ from: 4, count: 4 }));
    // 800 ms is the default interval, so exactly one tick runs: 4 is not below 4, the value stays,
    // and the timer is cleared.
    act(() => vi.advanceTimersByTime(800));
    expect(result.current).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the component goes away', () => {
    // The defaults count from 1 to 9, so the timer is still running at unmount.
    const { unmount } = renderHook(() => useCountUp());
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
