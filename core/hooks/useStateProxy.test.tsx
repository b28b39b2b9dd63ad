// @vitest-environment jsdom
import { act, render, renderHook } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { useStateProxy, type StateProxy } from './useStateProxy';

describe('useStateProxy', () => {
  it('reads like a plain record while rendering and renders again after a write', () => {
    const { result } = renderHook(() => {
      const state = useStateProxy(() => ({ amount: '', step: 1 }));
      // The fields are copied out during the render because reading them from the proxy after the
      // commit throws.
      return { state, amount: state.amount, step: state.step };
    });
    expect(result.current).toMatchObject({ amount: '', step: 1 });

    act(() => {
      result.current.state.amount = '12';
    });

    expect(result.current).toMatchObject({ amount: '12', step: 1 });
    // The renderedState key is answered before the check on late reads, so it stays readable after
    // the commit.
    expect(result.current.state.renderedState).toEqual({ amount: '12', step: 1 });
  });

  it('writing the same value twice renders once at most', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStateProxy(() => ({ open: false }));
    });
    const before = renders;

    // The first write updates the latest state at once, so the second finds true already there and
    // requests no render.
    act(() => {
      result.current.open = true;
      result.current.open = true;
    });
    const afterFirst = renders;
    // This write comes after the commit, and the comparison with the latest state still drops it.
    act(() => {
      result.current.open = true;
    });

    expect(afterFirst - before).toBe(1);
    expect(renders).toBe(afterFirst);
  });

  it('a handler that awaits currentState right after writing sees the new value', async () => {
    const { result } = renderHook(() => useStateProxy(() => ({ grams: 1, price: 10 })));
    let seen: { grams: number; price: number } | undefined;

    // Neither write has to be rendered first: both land in the shared latest state, and
    // currentState resolves with a copy of it. The second write builds on the first, so grams is
    // not lost.
    await act(async () => {
      result.current.grams = 2;
      result.current.price = 20;
      seen = await result.current.currentState;
    });

    expect(seen).toEqual({ grams: 2, price: 20 });
  });

  it('refuses reads after its render has committed and writes during its own render', () => {
    const { result } = renderHook(() => useStateProxy(() => ({ value: 1 })));
    // The layout effect has advanced the committed version, so the proxy no longer counts as being
    // in its render.
    expect(() => result.current.value).toThrow('Cannot get state after mount.');

    function WritesWhileRendering() {
      const state = useStateProxy(() => ({ value: 1 }));
      // During the render the proxy's version still equals the committed one, and that equality is
      // what makes the setter throw.
      state.value = 2;
      return null;
    }
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<WritesWhileRendering />)).toThrow('Cannot set state before mount.');
    quiet.mockRestore();
  });

  it('keeps working under the development double render and double mount', async () => {
    let proxy: StateProxy<{ count: number }> | undefined;
    function Counter() {
      const state = useStateProxy(() => ({ count: 0 }));
      const count = state.count;
      // Runs after the commit, so the proxy handed out is one that accepts writes.
      useEffect(() => {
        proxy = state;
      });
      return <output>{count}</output>;
    }
    const { container } = render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );

    await act(async () => {
      // The double mount ran the layout effect twice and advanced the version again. The write
      // works as long as that version differs from the proxy's own.
      proxy!.count = 5;
    });

    expect(container.textContent).toBe('5');
    // The kept proxy predates the new render, yet it gives 5, because currentState reads the
    // shared cell and not the proxy's copy.
    await expect(proxy!.currentState).resolves.toEqual({ count: 5 });
  });
});
