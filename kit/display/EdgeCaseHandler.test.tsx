// @vitest-environment jsdom
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ResourceState } from '@/core/async/managedResource';
import { EdgeCaseHandler } from './EdgeCaseHandler';

type ListState = ResourceState<string[], [number]>;
const list = <ul aria-label="فهرست" />;

describe('EdgeCaseHandler', () => {
  it('shows the spinner and the loading message while loading, the list hidden but mounted', () => {
    render(
      <EdgeCaseHandler state={{ isLoading: true }} loadingMessage="در حال دریافت">
        {list}
      </EdgeCaseHandler>,
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.getByText('در حال دریافت')).toBeInTheDocument();
    // `hidden: true` lets the query reach an element outside the accessibility tree. Without it
    // `getByRole` would throw, although the list is still in the document.
    expect(screen.getByRole('list', { hidden: true })).not.toBeVisible();
  });

  // The error and `isEmpty` both hold here, so the order of the branches decides which text is
  // drawn.
  it('prefers the error over the empty message and retries with the arguments', async () => {
    const retry = vi.fn();
    const state: ListState = { isLoading: false, error: { message: 'سرور در دسترس نیست' } };
    render(
      <EdgeCaseHandler state={state} isEmpty retry={retry} args={[3]}>
        {list}
      </EdgeCaseHandler>,
    );
    expect(screen.getByText('سرور در دسترس نیست')).toBeInTheDocument();
    expect(screen.queryByText('موردی یافت نشد.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The tuple is spread, so `[3]` arrives as the single argument 3, and the click event is not
    // passed along with it.
    expect(retry).toHaveBeenCalledWith(3);
  });

  // A `TypeError` has a `message` just as the plain error object in the test above does, so
  // carrying one is not enough for it to be shown. No `errorMessage` is given, which leaves the
  // choice to the default `getErrorMessage`.
  it('gives an exception the generic text, never its internals', () => {
    render(<EdgeCaseHandler state={{ isLoading: false, error: new TypeError('x is undefined') }} retry={vi.fn()} />);
    expect(screen.getByText('خطایی رخ داده است.')).toBeInTheDocument();
  });

  it('passes the error and a record of the arguments and state to a message function', () => {
    const errorMessage = vi.fn(() => 'پیام خطا');
    const error = new Error('boom');
    render(<EdgeCaseHandler state={{ isLoading: false, runId: 4, error }} args={[7]} errorMessage={errorMessage} />);
    // The context is the whole state spread together with `args` and `error`, which is how `runId`
    // gets there. `objectContaining` leaves room for `isLoading`, which is in it too.
    expect(errorMessage).toHaveBeenCalledWith(error, expect.objectContaining({ args: [7], error, runId: 4 }));
    expect(screen.getByText('پیام خطا')).toBeInTheDocument();
  });

  it('after a successful retry of an empty list shows the empty message', async () => {
    // Holds the state so that pressing retry can replace it, as a reload would. The first state
    // has no `data`, so its length reads as undefined, which is not 0, and the list does not count
    // as empty until the retry stores `[]`.
    function Screen() {
      const [state, setState] = useState<ListState>({ isLoading: false, error: new Error('offline') });
      return (
        <EdgeCaseHandler
          state={state}
          isEmpty={(current) => current.data?.length === 0}
          retry={() => setState({ isLoading: false, data: [] })}
        >
          {list}
        </EdgeCaseHandler>
      );
    }
    render(<Screen />);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByText('موردی یافت نشد.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
  });

  it('shows the list alone once it has data', () => {
    render(
      <EdgeCaseHandler state={{ isLoading: false, data: ['a'] }} isEmpty={false}>
        {list}
      </EdgeCaseHandler>,
    );
    expect(screen.getByRole('list')).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
