// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { lateHydrated } from './lateHydrated';

function Counter({ start }: { start: number }) {
  const [count, setCount] = useState(start);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

describe('a part hydrated once its code has come', () => {
  it('keeps its exported nodes while the code is on its way, then hydrates them in place', async () => {
    // The promise runs its executor at once, so `arrive` already holds the resolver when the next
    // line runs, and the test itself decides when the code comes.
    let arrive = (_: typeof Counter) => {};
    const code = new Promise<typeof Counter>((resolve) => (arrive = resolve));
    const Late = lateHydrated(() => code);
    function Page() {
      return (
        <main>
          <h1>قیمت</h1>
          <Late start={2} />
        </main>
      );
    }
    const container = document.createElement('div');
    // The export writes the part in place inside an activity boundary.
    container.innerHTML = `<main><h1>قیمت</h1><!--&-->${renderToString(<Counter start={2} />)}<!--/&--></main>`;
    document.body.append(container);
    // Held from before hydration so the later `toBe` checks compare the element itself: a button
    // drawn anew would show the same text and still fail.
    const exported = container.querySelector('button')!;
    const errors: unknown[] = [];

    await act(async () => {
      hydrateRoot(container, <Page />, { onRecoverableError: (error) => errors.push(error) });
    });
    // No handler is attached yet, so this click is lost and the count stays 2. It is not replayed
    // later either: the one click after hydration gives 3, not 4.
    exported.click();
    expect(container.querySelector('button')).toBe(exported);
    expect(exported.textContent).toBe('2');

    await act(async () => {
      arrive(Counter);
      await code;
    });
    expect(container.querySelector('button')).toBe(exported);
    await act(async () => exported.click());
    expect(exported.textContent).toBe('3');
    // React reports markup it could not match through `onRecoverableError`, so an empty list means
    // the exported nodes were adopted without a redraw.
    expect(errors).toEqual([]);
  });
});
