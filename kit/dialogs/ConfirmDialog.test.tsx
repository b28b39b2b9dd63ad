// @vitest-environment jsdom
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inertEvent } from '@/core/hooks/eventHandlers';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { SimpleConfirmDialog } from './SimpleConfirmDialog';

/** A page that runs its action as a mutation would: loading from the press until it ends. */
function TradePage({ action }: { action: () => Promise<unknown> }) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <ConfirmDialog
      open
      title="تأیید خرید"
      onClose={() => {}}
      isLoading={isLoading}
      onConfirm={() => {
        setIsLoading(true);
        void action().finally(() => setIsLoading(false));
      }}
    />
  );
}

/**
 * Throws unless exactly one dialog is in the document, so a test using this must have a single
 * open dialog rendered.
 */
function panel() {
  return screen.getByRole('dialog');
}

describe('ConfirmDialog accepting with Enter', () => {
  it('calls the action once for Enter pressed twice while it runs', async () => {
    // The promise never settles, so once the page has re-rendered its loading flag stays on for
    // the rest of the test.
    const action = vi.fn(() => new Promise(() => {}));
    render(<TradePage action={action} />);
    // Keys go to the focused element, so this also relies on focus being inside the panel, where
    // the Enter handler listens.
    await userEvent.keyboard('{Enter}{Enter}');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('calls the action once for two Enters that arrive before the page re-renders', () => {
    const action = vi.fn(() => new Promise(() => {}));
    render(<TradePage action={action} />);
    // The shared `act` holds the re-render back until both events are sent, so the second one
    // still meets a handler made with `isLoading` false. The page's `onConfirm` returns nothing,
    // so the "untilCommit" state in `useSingleAccept` is what drops it.
    act(() => {
      fireEvent.keyDown(panel(), { key: 'Enter' });
      fireEvent.keyDown(panel(), { key: 'Enter' });
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores Enter until a promise the action gave has settled, then accepts again', async () => {
    // Replaced by the promise's own resolver when `onConfirm` runs, so it has an effect only after
    // the first Enter.
    let finish = () => {};
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // No `isLoading` is passed, which leaves the unsettled promise as the only thing holding back
    // the second Enter.
    render(<ConfirmDialog open onClose={() => {}} onConfirm={onConfirm} />);
    await userEvent.keyboard('{Enter}{Enter}');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The lock is released in a `then` callback; the async `act` lets that callback run before the
    // next key is pressed.
    await act(async () => finish());
    await userEvent.keyboard('{Enter}');
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('takes Enter from the page: the focused cancel button is not pressed and a held key counts once', async () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<ConfirmDialog open onClose={onClose} onConfirm={onConfirm} />);
    // Enter on a focused button normally clicks it. The panel's handler prevents that default as
    // the key bubbles up, so `onClose` must stay uncalled.
    screen.getByRole('button', { name: 'انصراف' }).focus();
    await userEvent.keyboard('{Enter}');
    // By now the first accept has committed and released its lock, so only the check on
    // `event.repeat` can stop this one.
    fireEvent.keyDown(panel(), { key: 'Enter', repeat: true });
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores Enter and disables both buttons while loading; an outside press still reports "backdropClick"', async () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(<ConfirmDialog open isLoading onClose={onClose} onConfirm={onConfirm} />);
    fireEvent.keyDown(panel(), { key: 'Enter' });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'انصراف' })).toBeDisabled();
    const confirm = screen.getByRole('button', { name: 'تأیید' });
    expect(confirm).toBeDisabled();
    expect(confirm.querySelector('[data-slot="button-spinner"]')).not.toBeNull();
    // Escape reaches the page through the same `onOpenChange(false)` as a press outside, hence the
    // shared reason and no event. Loading does not block it.
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined, 'backdropClick');
  });
});

describe('ConfirmDialog content and buttons', () => {
  it('shows labelled rows with a colon and unlabelled rows without one', () => {
    render(
      <ConfirmDialog
        open
        title="تأیید فروش"
        onClose={() => {}}
        onConfirm={() => {}}
        values={[{ label: 'مبلغ', value: '۱۲,۵۰۰ تومان' }, { value: 'بدون برچسب' }]}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'تأیید فروش' })).toBeInTheDocument();
    expect(screen.getByText('مبلغ:')).toBeInTheDocument();
    // The parent is the whole row, so an exact match with the value proves that no stray colon was
    // drawn.
    expect(screen.getByText('بدون برچسب').parentElement?.textContent).toBe('بدون برچسب');
  });

  it('reports the cancel button as "backButton" and passes the confirm click on', async () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    render(
      <ConfirmDialog
        open
        onClose={onClose}
        onConfirm={onConfirm}
        cancelButtonLabel="بازگشت"
        confirmButtonLabel="خرید"
      />,
    );
    // `open` is fixed and `onClose` is a mock, so the dialog stays up and its other button can be
    // pressed next.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }), 'backButton');
    await userEvent.click(screen.getByRole('button', { name: 'خرید' }));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });
});

describe('ConfirmDialog countdown', () => {
  beforeEach(() => {
    // The countdown compares `performance.now()` with the opening time after each wait, so clock
    // and timers must move together. With a real clock, a faked 30,000 ms wait would end with
    // nearly 30,000 ms still remaining, and the loop would wait again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  });
  afterEach(() => {
    // Later tests use `userEvent`, whose own delays need real timers.
    vi.useRealTimers();
  });

  async function advance(milliseconds: number) {
    // The async form also runs promise callbacks between timers, which the countdown needs to get
    // past its `await` and check the time again.
    await act(() => vi.advanceTimersByTimeAsync(milliseconds));
  }

  function Countdown(props: Partial<ConfirmDialogProps> & Pick<ConfirmDialogProps, 'onClose'>) {
    return <ConfirmDialog open={false} onConfirm={() => {}} {...props} />;
  }

  it('never fires for a dialog that is never opened', async () => {
    const onClose = vi.fn();
    render(<Countdown onClose={onClose} timeout={1000} />);
    await advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes once with "timeout" after the offer has stood for `timeout`', async () => {
    const onClose = vi.fn();
    render(<Countdown open onClose={onClose} timeout={30_000} />);
    // One millisecond remains here; the next step brings the remainder to 0, which already counts
    // as expired.
    await advance(29_999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(inertEvent, 'timeout');
    // The loop returns after firing, and since neither `open` nor `timeout` changes, the effect
    // does not start another.
    await advance(60_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops when closed early and waits the whole time again after reopening', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Countdown open onClose={onClose} timeout={30_000} />);
    await advance(10_000);
    // Closing moves the generation on, so the wait begun at the first opening ends without firing
    // when it wakes during the next 60,000 ms.
    rerender(<Countdown open={false} onClose={onClose} timeout={30_000} />);
    await advance(60_000);
    expect(onClose).not.toHaveBeenCalled();
    // Reopening records a new opening time. With the old one, 70,000 ms would already have passed
    // and the dialog would close at once.
    rerender(<Countdown open onClose={onClose} timeout={30_000} />);
    await advance(29_999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('measures a changed timeout from the moment of opening', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Countdown open onClose={onClose} timeout={10_000} />);
    await advance(6000);
    // The dialog stays open, so its opening time is kept: 5000 - 6000 leaves -1000 ms, and the
    // timeout fires without any further wait.
    rerender(<Countdown open onClose={onClose} timeout={5000} />);
    await advance(0);
    expect(onClose).toHaveBeenCalledExactlyOnceWith(inertEvent, 'timeout');
  });

  it('stays open without a timeout, and a longer one moves the deadline', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Countdown open onClose={onClose} />);
    await advance(10 * 60_000);
    expect(onClose).not.toHaveBeenCalled();
    // The opening time is recorded even without a timeout, so 10 of the 11 minutes are already
    // used and 60,000 ms remain.
    rerender(<Countdown open onClose={onClose} timeout={11 * 60_000} />);
    await advance(60_000 - 1);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not fire after the dialog has unmounted', async () => {
    const onClose = vi.fn();
    const { unmount } = render(<Countdown open onClose={onClose} timeout={1000} />);
    // The effect's cleanup moves the generation on, so the pending wait finds a mismatch when it
    // wakes and stops.
    unmount();
    await advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SimpleConfirmDialog', () => {
  it('closes as soon as confirm is pressed, without waiting for the action', async () => {
    const onClose = vi.fn();
    // As this promise never settles, `onClose` can only be reached if the dialog does not wait for
    // it.
    const onConfirm = vi.fn(() => new Promise(() => {}));
    render(<SimpleConfirmDialog open onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByRole('dialog', { name: 'آیا مطمئن هستید؟' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith();
    expect(onClose).toHaveBeenCalledExactlyOnceWith();
  });

  it('hands Escape to onClose as false and the cancel press as its click event', async () => {
    const onClose = vi.fn();
    // The explicit undefined child checks that `content` is shown when `children` holds nothing.
    render(
      <SimpleConfirmDialog open onClose={onClose} onConfirm={() => {}} content="حذف کاربر">
        {undefined}
      </SimpleConfirmDialog>,
    );
    expect(screen.getByText('حذف کاربر')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    // `onClose` is passed straight on as `onOpenChange`, so it receives the bare false.
    expect(onClose).toHaveBeenLastCalledWith(false);
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    expect(onClose).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'click' }));
  });
});
