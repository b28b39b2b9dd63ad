// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { Ticker } from './Ticker';

describe('Ticker', () => {
  it('repeats its content for the eye only, out of the tab order and the accessibility tree', () => {
    render(
      <Ticker speed={50}>
        <a href="/trust">نماد</a>
      </Ticker>,
    );
    // Both copies are rendered from the start, so there is no need to wait for the width to be
    // measured.
    const copies = document.querySelectorAll('[data-slot="ticker"] a');
    expect(copies).toHaveLength(2);
    // Document order puts the repeat second.
    expect(copies[1]?.closest('[inert]')).not.toBeNull();
    expect(copies[0]?.closest('[inert]')).toBeNull();
  });
});
