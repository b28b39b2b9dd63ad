// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MobileDrawer } from './MobileDrawer';

// jsdom has no `matchMedia`; `??=` leaves one that is already defined in place.
beforeAll(() => {
  // The drawer engine asks for the display mode when it opens.
  window.matchMedia ??= ((query: string) =>
    ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList);
});

/**
 * Searches the whole document because the panel is portaled out of the render container, and asks
 * for the open state because a closing panel may still be in the DOM.
 */
function isShown() {
  return document.querySelector('[data-slot="drawer-content"][data-state="open"]') !== null;
}

function Fixture(props: { open: boolean; onClose: () => void; disableClose?: boolean; buttonTitle?: string }) {
  return (
    <MobileDrawer title="درباره ما" {...props}>
      <p>متن</p>
    </MobileDrawer>
  );
}

describe('MobileDrawer open flag', () => {
  it('opens when `open` turns true and is not closed by `open` turning false', () => {
    const onClose = vi.fn();
    const { rerender } = render(<Fixture open={false} onClose={onClose} />);
    expect(isShown()).toBe(false);
    rerender(<Fixture open onClose={onClose} />);
    expect(isShown()).toBe(true);
    // The hook only records the fall to false; it leaves its own open state alone.
    rerender(<Fixture open={false} onClose={onClose} />);
    expect(isShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes by the user and calls onClose; a parent that keeps `open` true cannot open it again', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Fixture open onClose={onClose} />);
    expect(isShown()).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    // `open` was already seen as true, so this render is no new rise and the drawer stays closed.
    rerender(<Fixture open onClose={onClose} />);
    expect(isShown()).toBe(false);
    // Passing through false resets the remembered value, so the next true opens again.
    rerender(<Fixture open={false} onClose={onClose} />);
    rerender(<Fixture open onClose={onClose} />);
    expect(isShown()).toBe(true);
  });

  it('with disableClose ignores Escape but closes from its footer button', async () => {
    const onClose = vi.fn();
    render(<Fixture open disableClose onClose={onClose} />);
    // `disableClose` makes the drawer non-dismissible and also makes `onOpenChange` return early.
    await userEvent.keyboard('{Escape}');
    expect(isShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // The button calls `close` directly, bypassing that guard; the name is the default label.
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('labels its close button with `buttonTitle` when given', () => {
    render(<Fixture open buttonTitle="متوجه شدم" onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'متوجه شدم' })).toBeInTheDocument();
    // The dialog's accessible name comes from the drawer title, so this also checks that link.
    expect(screen.getByRole('dialog', { name: 'درباره ما' })).toBeInTheDocument();
  });
});
