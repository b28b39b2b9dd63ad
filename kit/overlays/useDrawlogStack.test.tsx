// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { openOn, popTop, pushOnto, useDrawlogStack } from './useDrawlogStack';

describe('drawlog stack operations', () => {
  // Each row is a name, a result and the expected stack. The results are computed while the table
  // is built, which works because the three operations are pure functions of their arguments.
  it.each([
    ['open replaces the whole stack', openOn(['a', 'b'], 'c'), ['c']],
    ['push puts a new id on top', pushOnto(['a'], 'b'), ['a', 'b']],
    ['push of an id already there moves it to the top, others in order', pushOnto(['a', 'b', 'c'], 'a'), ['b', 'c', 'a']],
    ['push of the top id keeps the stack', pushOnto(['a', 'b'], 'b'), ['a', 'b']],
    ['back removes the top id', popTop(['a', 'b']), ['a']],
    ['back on an empty stack leaves it empty', popTop([]), []],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('useDrawlogStack', () => {
  function renderTwoScreens() {
    // The atom lives at module level, so a new store for each call keeps one test's stack out of
    // the next.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Both hooks run under one Provider and so share one stack: what guide writes, details reads.
    return renderHook(() => ({ guide: useDrawlogStack(), details: useDrawlogStack() }), { wrapper });
  }

  it('runs a flow: open, push, back, close; only the top is open', () => {
    const { result } = renderTwoScreens();
    expect(result.current.guide.current).toBeUndefined();

    act(() => result.current.guide.open('future-trade/guide'));
    expect(result.current.details.isOpen('future-trade/guide')).toBe(true);

    act(() => result.current.guide.push('future-trade/details'));
    expect(result.current.details.current).toBe('future-trade/details');
    // The guide id is still in the stack, below details, but isOpen compares with the top id
    // alone.
    expect(result.current.details.isOpen('future-trade/guide')).toBe(false);

    act(() => result.current.details.back());
    expect(result.current.guide.isOpen('future-trade/guide')).toBe(true);

    act(() => result.current.details.push('future-trade/cancel'));
    // The stack is guide, cancel at this point. Close empties it whole, where back would have left
    // the guide open.
    act(() => result.current.details.close());
    expect(result.current.guide.current).toBeUndefined();

    act(() => result.current.guide.back());
    expect(result.current.guide.current).toBeUndefined();
  });

  it('never holds an id twice', () => {
    const { result } = renderTwoScreens();
    // Three pushes in one batch work because each updater receives the result of the one before:
    // a, then a b, then b a. Were the old a kept, the second back would uncover it instead of
    // leaving the stack empty.
    act(() => {
      result.current.guide.push('a');
      result.current.guide.push('b');
      result.current.guide.push('a');
    });
    act(() => result.current.guide.back());
    expect(result.current.guide.current).toBe('b');
    act(() => result.current.guide.back());
    expect(result.current.guide.current).toBeUndefined();
  });
});
