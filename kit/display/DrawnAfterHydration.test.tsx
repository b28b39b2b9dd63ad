// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { DrawnAfterHydration } from './DrawnAfterHydration';

// The part's code already at hand when its place hydrates: the export drew the stand-in.
const part = (
  <DrawnAfterHydration exported={<p>در حال بارگذاری</p>}>
    <p>نمودار</p>
  </DrawnAfterHydration>
);

describe('a part drawn after hydration', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('hydrates the exported stand-in without a mismatch, then draws the part', async () => {
    const container = document.createElement('div');
    // This has to equal what `exported` renders, down to the text: a difference would make React
    // report a recoverable error and draw the container afresh.
    container.innerHTML = '<p>در حال بارگذاری</p>';
    document.body.append(container);
    const errors: unknown[] = [];
    await act(async () => {
      hydrateRoot(container, part, { onRecoverableError: (error) => errors.push(error) });
    });
    expect(errors).toEqual([]);
    expect(container.textContent).toBe('نمودار');
  });

  it('draws the part at once when mounted outside hydration', () => {
    render(part);
    expect(screen.getByText('نمودار')).toBeInTheDocument();
  });
});
