// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { toastStore } from '@/core/async/toastStore';
import { Copy } from './Copy';
import { CopyTransition } from './CopyTransition';

type Write = (text: string) => Promise<void>;

/**
 * Installs a clipboard whose writes stay unsettled until the test resolves or rejects them through
 * `pending`, in call order: `pending[0]` is the first write. This lets a test look at the state
 * between the press and the outcome.
 */
function controllableClipboard() {
  const pending: { text: string; resolve: () => void; reject: (error: unknown) => void }[] = [];
  const writeText = vi.fn<Write>(
    (text) => new Promise<void>((resolve, reject) => pending.push({ text, resolve, reject })),
  );
  // `configurable` lets a later test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return { writeText, pending };
}

function removeClipboard() {
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
}

/** A click handler of the page around the control. */
function listenOutside() {
  // Sits on the body, above the render container, so it is called only if the control let the
  // click bubble out.
  const outer = vi.fn();
  document.body.addEventListener('click', outer);
  onTestFinished(() => document.body.removeEventListener('click', outer));
  return outer;
}

/**
 * Leaves out the id and the icon, so that toasts can be compared as plain values.
 */
const toasts = () => toastStore.getSnapshot().map(({ variant, title }) => ({ variant, title }));
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * updates.
 */
const settle = () => act(async () => {});

// The faces' pop transition is not under test; without it the swaps settle at once.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

afterEach(() => {
  // The store lives outside the rendered tree, so unmounting does not empty it and toasts would
  // carry over into the next test.
  for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  // Restored here so that a test which fails midway cannot leave fake timers to the others.
  vi.useRealTimers();
});

describe('Copy', () => {
  it('copies the plain-text children and shows the toast only after the write succeeded', async () => {
    const clipboard = controllableClipboard();
    const outer = listenOutside();
    render(<Copy>IR123456789012345678901234</Copy>);
    fireEvent.click(screen.getByRole('button', { name: 'IR123456789012345678901234' }));
    expect(clipboard.writeText).toHaveBeenCalledWith('IR123456789012345678901234');
    expect(outer).not.toHaveBeenCalled();
    await settle();
    // The write is still pending here, so a toast at this point would claim a copy that has not
    // happened.
    expect(toasts()).toEqual([]);

    clipboard.pending[0]?.resolve();
    await settle();
    expect(toasts()).toEqual([{ variant: 'success', title: 'کپی شد' }]);
    const [toast] = toastStore.getSnapshot();
    // No toast list is mounted in this test, so the stored icon is rendered on its own to inspect
    // it.
    const { container } = render(<>{toast?.icon}</>);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('tells the user when the clipboard refuses', async () => {
    const clipboard = controllableClipboard();
    render(<Copy value="6037991234567890">کارت</Copy>);
    fireEvent.click(screen.getByRole('button', { name: 'کارت' }));
    expect(clipboard.writeText).toHaveBeenCalledWith('6037991234567890');
    // `writeClipboardText` catches the rejection and gives false, which `Copy` turns into the
    // error toast.
    clipboard.pending[0]?.reject(new DOMException('denied', 'NotAllowedError'));
    await settle();
    expect(toasts()).toEqual([{ variant: 'error', title: 'درخواست کپی با خطا مواجه شد' }]);
  });

  it('around an icon without a value copies nothing and lets the press go on', async () => {
    const clipboard = controllableClipboard();
    const outer = listenOutside();
    render(
      <Copy aria-label="کپی">
        <svg />
      </Copy>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'کپی' }));
    expect(clipboard.writeText).not.toHaveBeenCalled();
    // With an SVG child and no `value` there is no text, so the handler returns before
    // `stopPropagation` and the click reaches the body.
    expect(outer).toHaveBeenCalledTimes(1);
    await settle();
    expect(toasts()).toEqual([]);
  });
});

describe('CopyTransition', () => {
  it('writes, then toasts, shows the copied face and 2 s later the ready face again', async () => {
    // The fake clock also moves along with real time, so waiting is not frozen, and the 2 s can
    // still be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const clipboard = controllableClipboard();
    render(<CopyTransition textToCopy="GOLD-ADDRESS-1" />);
    const button = screen.getByRole('button', { name: 'کپی' });
    // Focused first, because `fireEvent.click` does not move focus and the later check for blur
    // would otherwise pass without proving anything.
    button.focus();
    fireEvent.click(button);
    await settle();
    expect(toasts()).toEqual([]);

    clipboard.pending[0]?.resolve();
    await settle();
    expect(clipboard.writeText).toHaveBeenCalledWith('GOLD-ADDRESS-1');
    expect(toasts()).toEqual([{ variant: 'success', title: 'کپی شد' }]);
    expect(document.activeElement).not.toBe(button);
    // The old face has to leave before the next one enters, so the swap is waited for rather than
    // expected at once.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'کپی' })).toBeNull());
    expect(screen.getByTestId('copied-face')).toHaveAttribute('aria-hidden', 'true');

    // Matches `copiedFaceDuration`; a longer duration there needs a longer step here.
    await act(async () => vi.advanceTimersByTime(2000));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'کپی' })).toBeInTheDocument());
    // The return to the ready face must not write again.
    expect(clipboard.writeText).toHaveBeenCalledTimes(1);
  });

  it('on a refused write shows the error toast and stays ready', async () => {
    const clipboard = controllableClipboard();
    render(<CopyTransition textToCopy="x" />);
    fireEvent.click(screen.getByRole('button', { name: 'کپی' }));
    clipboard.pending[0]?.reject(new Error('denied'));
    await settle();
    expect(toasts()).toEqual([{ variant: 'error', title: 'درخواست کپی با خطا مواجه شد' }]);
    expect(screen.getByRole('button', { name: 'کپی' })).toBeEnabled();
  });

  it('ignores a second press while the first write is still pending', async () => {
    const clipboard = controllableClipboard();
    render(<CopyTransition textToCopy="x" />);
    const button = screen.getByRole('button', { name: 'کپی' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The first write is never settled, so the `writing` ref is still set when the second click
    // arrives.
    expect(clipboard.writeText).toHaveBeenCalledTimes(1);
  });

  it('without a clipboard the press does nothing', async () => {
    removeClipboard();
    render(<CopyTransition textToCopy="x" />);
    fireEvent.click(screen.getByRole('button', { name: 'کپی' }));
    await settle();
    // Not even the error toast appears, since the handler returns before it attempts a write.
    expect(toasts()).toEqual([]);
  });

  it('disabled, it cannot be pressed and looks gray', async () => {
    const clipboard = controllableClipboard();
    render(<CopyTransition textToCopy="x" disabled />);
    const button = screen.getByRole('button', { name: 'کپی' });
    expect(button).toBeDisabled();
    expect(button).toHaveClass('text-neutral-400');
    // `fireEvent` dispatches the click regardless, but React does not call `onClick` on a disabled
    // button.
    fireEvent.click(button);
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });
});
