// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { useExportedWhileHydrating } from './useExportedWhileHydrating';

function Greeting({ signedIn }: { signedIn: boolean }) {
  // The two texts tell the branches apart: the exported false draws the second, and the actual
  // true draws the first.
  return <p>{useExportedWhileHydrating(signedIn, false) ? 'شروع معامله' : 'ورود'}</p>;
}

describe('a value drawn as exported while the page hydrates', () => {
  afterEach(() => {
    // The container is appended by hand, so it has to be removed by hand to keep its text out of
    // the next test's queries.
    document.body.innerHTML = '';
  });

  it('hydrates the exported text without a mismatch, then draws the value at hand', async () => {
    const container = document.createElement('div');
    // This markup must equal what the component draws for the exported value, or hydration itself
    // would report a mismatch.
    container.innerHTML = '<p>ورود</p>';
    document.body.append(container);
    const errors: unknown[] = [];
    await act(async () => {
      // React passes a text mismatch to onRecoverableError and then draws again on the client, so
      // the final text alone would not reveal one; the collected errors do.
      hydrateRoot(container, <Greeting signedIn />, { onRecoverableError: (error) => errors.push(error) });
    });
    expect(container.textContent).toBe('شروع معامله');
    expect(errors).toEqual([]);
  });

  it('draws the value at once when mounted outside hydration', () => {
    // An ordinary client render takes the client snapshot straight away, so the exported value
    // plays no part.
    render(<Greeting signedIn />);
    expect(screen.getByText('شروع معامله')).toBeInTheDocument();
  });
});
