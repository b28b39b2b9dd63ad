// @vitest-environment jsdom
import { act, render, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useCountdown } from './useCountdown';
import { useDelayedUnmountEffect } from './useDelayedUnmountEffect';
import { useDisposable } from './useDisposable';
import { useLatestProps } from './useLatestProps';
import { useLoadingCounter, withLoadingCounter } from './useLoadingCounter';
import { useRenderRef } from './useRenderRef';

// The hooks below wait 500 ms or tick each second; a faked clock lets the tests stand exactly on
// those boundaries.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDelayedUnmountEffect', () => {
  function Probe({ onGone }: { onGone: () => void }) {
    useDelayedUnmountEffect(onGone);
    return null;
  }

  it('skips the callback when the same instance mounts again within 500 ms', () => {
    const onGone = vi.fn();
    render(
      <StrictMode>
        <Probe onGone={onGone} />
      </StrictMode>,
    );
    // StrictMode runs the effect, its clean-up and the effect again. The clean-up remembered mount
    // 1, but the count is 2 when its timer fires, so the callback is skipped.
    vi.advanceTimersByTime(1000);
    expect(onGone).not.toHaveBeenCalled();
  });

  it('runs it once, 500 ms after an unmount for good', () => {
    const onGone = vi.fn();
    const { unmount } = render(<Probe onGone={onGone} />);
    unmount();
    // One millisecond short of the delay nothing may have run; the next single step reaches 500.
    vi.advanceTimersByTime(499);
    expect(onGone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onGone).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(onGone).toHaveBeenCalledOnce();
  });
});

describe('useDisposable', () => {
  it('makes the value once and disposes it 500 ms after the component goes', () => {
    const dispose = vi.fn();
    // Each call would make a new object, so the identity check after the rerender fails if the
    // factory's value is not kept.
    const factory = vi.fn(() => ({ dispose }));
    const { result, rerender, unmount } = renderHook(() => useDisposable(factory));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledOnce();

    unmount();
    // Disposal waits out the delay, leaving room for the same instance to mount again with its
    // value intact.
    expect(dispose).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(dispose).toHaveBeenCalledOnce();
  });
});

describe('useCountdown', () => {
  it('counts down each second, stops at 0 and restarts from the full count on reset', () => {
    const { result } = renderHook(() => useCountdown(60));
    expect(result.current).toMatchObject({ timeLeft: 60, isRunning: true });

    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.timeLeft).toBe(59);

    // The 59 remaining ticks bring the count to 0, where the interval clears itself; the further 5
    // seconds then change nothing.
    act(() => vi.advanceTimersByTime(59000));
    expect(result.current).toMatchObject({ timeLeft: 0, isRunning: false });
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.timeLeft).toBe(0);

    // The interval is gone by now, so reset has to refill the count before starting again: start
    // returns early while the count is 0.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ timeLeft: 60, isRunning: true });
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.timeLeft).toBe(58);
  });

  it('a change of the seconds restarts the timer without resetting the count', () => {
    const { result, rerender } = renderHook(({ seconds }) => useCountdown(seconds), { initialProps: { seconds: 10 } });
    act(() => vi.advanceTimersByTime(3000));
    // The new seconds rerun the effect, which replaces the interval but leaves the remaining count
    // at 10 - 3 = 7. The 20 would be used by a later reset.
    rerender({ seconds: 20 });
    expect(result.current.timeLeft).toBe(7);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.timeLeft).toBe(6);
  });
});

describe('loading counter', () => {
  it('shows loading while any run sharing it is in flight, also after a failure', async () => {
    // The promises here are settled by hand, so no faked clock is needed.
    vi.useRealTimers();
    const { result } = renderHook(() => useLoadingCounter());
    let finish!: () => void;
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;

    // Both calls add 1 before their first await, so the counter is already 2 when this block ends.
    // The promise executor also runs at once, which is why finish is set by then.
    act(() => {
      first = withLoadingCounter(() => new Promise<void>((resolve) => (finish = resolve)), result.current[1]);
      // The failure still passes through the finally block and takes its 1 back; the catch keeps
      // the rejection from failing the test.
      second = withLoadingCounter(async () => {
        throw new Error('no');
      }, result.current[1]).catch(() => {});
    });
    await act(async () => {
      await second;
    });
    // One of two runs has ended, so the count is 1 and loading stays on.
    expect(result.current[0]).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current[0]).toBe(false);
  });
});

describe('render-committed references', () => {
  it('useRenderRef commits the value set during the render and refuses changes afterwards', () => {
    const { result, rerender } = renderHook(({ value }) => {
      const ref = useRenderRef(() => 'start');
      // Read before the assignment, this shows what the previous commit left: "start" in the first
      // render, "one" in the second.
      const seenAtStart = ref.current;
      ref.current = value;
      return { ref, seenAtStart };
    }, { initialProps: { value: 'one' } });

    expect(result.current.ref.rendered).toBe('one');
    rerender({ value: 'two' });
    expect(result.current.seenAtStart).toBe('one');
    expect(result.current.ref.current).toBe('two');
    // The commit advanced the shared version past the one this reference was made with, so its
    // setter throws instead of changing a finished render.
    expect(() => {
      result.current.ref.current = 'late';
    }).toThrow('Cannot change a render-based ref from after render is done.');
  });

  it('useLatestProps lets a handler from an earlier render read the newest props', () => {
    const { result, rerender } = renderHook(({ label }) => useLatestProps({ label, extra: 1 }), {
      initialProps: { label: 'old' },
    });
    // Stands for a handler's closure: the view made in the first render, kept while a newer render
    // commits.
    const fromFirstRender = result.current;
    rerender({ label: 'new' });

    // The old view's version no longer matches, so its reads go to the latest committed copy.
    expect(fromFirstRender.label).toBe('new');
    // The proxy's own target is empty, so the keys come from the committed copy through its traps;
    // "rendered" is readable but not listed.
    expect(Object.keys(fromFirstRender)).toEqual(['label', 'extra']);
    expect('extra' in fromFirstRender).toBe(true);
    expect(fromFirstRender.rendered).toEqual({ label: 'new', extra: 1 });
  });
});
