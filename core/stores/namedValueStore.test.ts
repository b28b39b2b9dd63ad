// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { NamedValueStore } from './namedValueStore';

describe('NamedValueStore', () => {
  it('notifies only for a value that is not the identical one', () => {
    // An object default lets the test tell identity from equality: `Object.is` compares
    // references, so handing back the held object counts as no change.
    const store = new NamedValueStore('box', { n: 1 });
    const seen: unknown[] = [];
    store.addChangeListener((value) => void seen.push(value));

    store.setValue(store.getValue());
    expect(seen).toEqual([]);

    // Equal contents but another reference, so `setValue` stores it and notifies. `toEqual` would
    // accept the old object too; only `toBe` proves that the new one is held.
    const copy = { n: 1 };
    store.setValue(copy);
    expect(seen).toEqual([copy]);
    expect(store.getValue()).toBe(copy);
  });

  it('calls listeners in order and stops at one that returns false', () => {
    const store = new NamedValueStore('n', 0);
    const calls: string[] = [];
    store.addChangeListener(() => void calls.push('a'));
    store.addChangeListener(() => {
      calls.push('b');
      // Only a strict `false` breaks the loop in `notify`; the undefined that the `void` arrows
      // return lets it go on.
      return false;
    });
    store.addChangeListener(() => void calls.push('c'));
    store.setValue(1);
    expect(calls).toEqual(['a', 'b']);
  });

  it('calls a listener added twice twice, and its remover takes out one of them', () => {
    const store = new NamedValueStore('n', 0);
    const listener = vi.fn();
    const removeFirst = store.addChangeListener(listener);
    store.addChangeListener(listener);
    store.setValue(1);
    expect(listener).toHaveBeenCalledTimes(2);
    removeFirst();
    // The second call must do nothing. Without the remover's own `removed` flag, `indexOf` would
    // find the remaining registration of the same function and take it out, leaving the count at 2
    // instead of 3.
    removeFirst();
    store.setValue(2);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('resets to the default value', () => {
    const store = new NamedValueStore('n', 5);
    store.setValue(7);
    store.reset();
    expect(store.getValue()).toBe(5);
    expect(store.getDefaultValue()).toBe(5);
  });

  it('re-renders a component using it, and renders the default ahead of time', () => {
    const store = new NamedValueStore('label', 'first');
    // Moves the value away from the default before rendering, so the two renders below show which
    // snapshot each one reads.
    store.setValue('second');
    const Show = () => createElement('p', null, store.use());

    expect(renderToString(createElement(Show))).toContain('first');

    render(createElement(Show));
    expect(screen.getByText('second')).toBeInTheDocument();
    // `act` flushes the re-render that the store's notification schedules, so the next query sees
    // the updated page.
    act(() => store.setValue('third'));
    expect(screen.getByText('third')).toBeInTheDocument();
  });
});
