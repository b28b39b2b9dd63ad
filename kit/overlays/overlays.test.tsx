// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlurDialog, BlurDialogContent, BlurDialogTitle } from './BlurDialog';
import { Dialog, DialogContent, DialogTitle } from './Dialog';
import { Drawlog, DrawlogContent, DrawlogTitle } from './Drawlog';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';

/** A window whose width the test sets; a resize re-renders inside act. */
function installViewport(initialWidth: number) {
  // Call it before the render, as the Drawlog test does, so the first layout is already chosen
  // from this width.
  const viewport = fakeViewport(initialWidth);
  // The act wrapper flushes the React updates that a resize sets off, so a test can assert on the
  // DOM as soon as the call returns.
  return { resize: (next: number) => act(() => viewport.resize(next)) };
}

describe('DialogContent', () => {
  it('without hideCloseIcon has a close button named "بستن پنجره" that closes through onOpenChange', async () => {
    const onOpenChange = vi.fn();
    render(
      <Dialog open onOpenChange={onOpenChange}>
        <DialogContent>
          <DialogTitle>عنوان</DialogTitle>
        </DialogContent>
      </Dialog>,
    );
    // The name is matched as assistive technology would compute it, so the test fails if the label
    // is lost even when the icon is still drawn.
    await userEvent.click(screen.getByRole('button', { name: 'بستن پنجره' }));
    // Checks the count and the argument together: a second call, or a call with true, would fail.
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('with hideCloseIcon has no close button, and Escape and an outside press still close it', async () => {
    const onOpenChange = vi.fn();
    render(
      <Dialog open onOpenChange={onOpenChange}>
        <DialogContent hideCloseIcon>
          <DialogTitle>عنوان</DialogTitle>
        </DialogContent>
      </Dialog>,
    );
    // No name is given, so a button of any kind would fail this. The fixture adds none of its own.
    expect(screen.queryByRole('button')).toBeNull();
    // The open prop is fixed and the mock changes no state, so the dialog stays mounted after
    // Escape and its overlay is still there to press.
    await userEvent.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    // The overlay is looked up by its data-slot, so renaming that attribute breaks this test.
    const overlay = document.querySelector('[data-slot="dialog-overlay"]');
    if (!overlay) throw new Error('no overlay');
    await userEvent.click(overlay);
    // One call came from Escape and the second from the press on the overlay.
    expect(onOpenChange).toHaveBeenCalledTimes(2);
  });
});

describe('BlurDialogContent focus at opening', () => {
  function renderBlurDialog(hideCloseIcon?: boolean) {
    render(
      <BlurDialog open onOpenChange={() => {}}>
        <BlurDialogContent hideCloseIcon={hideCloseIcon}>
          <BlurDialogTitle>عنوان</BlurDialogTitle>
          <button type="button">اول</button>
        </BlurDialogContent>
      </BlurDialog>,
    );
  }

  it('focuses the panel itself, so no button looks focused', async () => {
    renderBlurDialog();
    // Focus can move after render has returned, so the check is repeated until it holds.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    expect(screen.getByRole('button', { name: 'بستن' })).toBeInTheDocument();
  });

  it('with hideCloseIcon lets the primitive focus the first focusable element', async () => {
    renderBlurDialog(true);
    // Without the close icon the fixture's own button is the first focusable element. In the test
    // above the same button exists, yet the panel takes the focus.
    await waitFor(() => expect(screen.getByRole('button', { name: 'اول' })).toHaveFocus());
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });
});

describe('Drawlog', () => {
  function DrawlogFixture() {
    return (
      <Drawlog open onOpenChange={() => {}}>
        <DrawlogContent>
          <DrawlogTitle>راهنما</DrawlogTitle>
        </DrawlogContent>
      </Drawlog>
    );
  }

  it('is a dialog from 880px and a bottom sheet below, re-decided while open', () => {
    // 900 lies above the 880px limit, 800 below it and 1280 above it again, so the test crosses
    // the limit in both directions.
    const viewport = installViewport(900);
    render(<DrawlogFixture />);
    expect(document.querySelector('[data-slot="blur-dialog-content"]')).not.toBeNull();
    // The drawer must be missing, not just hidden, or the title would stand in the document twice.
    expect(document.querySelector('[data-vaul-drawer]')).toBeNull();
    expect(screen.getByRole('button', { name: 'بستن' })).toBeInTheDocument();

    // The fixture is not rendered again by hand; the component has to react to the width itself.
    viewport.resize(800);
    const sheet = document.querySelector('[data-slot="blur-drawer-content"]');
    expect(sheet).not.toBeNull();
    expect(sheet).toHaveAttribute('data-vaul-drawer-direction', 'bottom');
    // The sheet must arrive already open, since nothing in the fixture would open it after the
    // switch.
    expect(sheet).toHaveAttribute('data-state', 'open');
    expect(document.querySelector('[data-slot="blur-dialog-content"]')).toBeNull();
    // The sheet has no close icon.
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
    expect(screen.getByText('راهنما')).toBeInTheDocument();

    viewport.resize(1280);
    expect(document.querySelector('[data-slot="blur-dialog-content"]')).not.toBeNull();
  });
});
