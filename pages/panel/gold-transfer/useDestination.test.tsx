// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { ApiError } from '@/core/http/apiError';
import type { TransferAccount } from './transferRecords';
import { inquiryDelay, invalidDestinationText, ownAddressText, useDestination } from './useDestination';
import { feeDelay, useTransferFee } from './useTransferFee';

const own = 'AAA-BBBB-CCCC';
/**
 * The id is the address itself, so accounts of different addresses never share an id, which is
 * what the confirmation compares.
 */
const account = (address: string): TransferAccount => ({ id: address, address, ownerName: `owner of ${address}` });

type Pending<T> = { resolve: (value: T) => void; reject: (failure: unknown) => void };

/** A request function whose answers the test gives, in any order. */
function deferredCalls<A, T>() {
  // Calls are kept in the order they were made, so calls[0] is the oldest request whichever is
  // answered first. The promise executor runs at once, so the entry exists as soon as the function
  // has been called.
  const calls: { arg: A; answer: Pending<T> }[] = [];
  const fn = vi.fn(
    (arg: A) =>
      new Promise<T>((resolve, reject) => {
        calls.push({ arg, answer: { resolve, reject } });
      }),
  );
  return { fn, calls };
}

// The fake clock must be in place before a hook renders, because the hooks start their delays with
// setTimeout in an effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Awaiting an async act lets callbacks of settled promises, and the renders they cause, finish
 * first.
 */
const flush = () => act(async () => {});

describe('the destination field', () => {
  it('asks once, 600 ms after the last of many keystrokes, and never for partial input', async () => {
    const inquiry = deferredCalls<string, TransferAccount | null>();
    const { result } = renderHook(() => useDestination(own, inquiry.fn));
    const typed = 'XYZ-1234-5678';
    // Each prefix gets its own render and 100 ms, less than the delay, so every well-formed text
    // before the last has its timer cleared by the next keystroke.
    for (let length = 1; length <= typed.length; length++) {
      act(() => result.current.setText(typed.slice(0, length)));
      act(() => vi.advanceTimersByTime(100));
    }
    // The field counts as resolving from the moment the address is complete, not only once the
    // request is out.
    expect(result.current.resolving).toBe(true);
    // The loop already spent 100 ms after the last key, so this reaches 599 ms and the single
    // millisecond below makes it 600.
    act(() => vi.advanceTimersByTime(inquiryDelay - 101));
    expect(inquiry.fn).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(inquiry.fn).toHaveBeenCalledTimes(1);
    expect(inquiry.fn).toHaveBeenCalledWith(typed);
    await act(async () => inquiry.calls[0]?.answer.resolve(account(typed)));
    expect(result.current).toMatchObject({ destination: account(typed), error: null, resolving: false, canContinue: true });
  });

  // One case differs in letter case and the other in outer spaces; both must match the own
  // address, and then no timer is started at all.
  it.each(['aaa-bbbb-cccc', ' AAA-BBBB-CCCC '])('refuses the own address %j without a request', (typed) => {
    const inquiry = deferredCalls<string, TransferAccount | null>();
    const { result } = renderHook(() => useDestination(own, inquiry.fn));
    act(() => result.current.setText(typed));
    act(() => vi.advanceTimersByTime(inquiryDelay * 2));
    expect(inquiry.fn).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ error: ownAddressText, resolving: false, canContinue: false });
  });

  it("drops an older address's late answer and shows the current one's", async () => {
    const inquiry = deferredCalls<string, TransferAccount | null>();
    const { result } = renderHook(() => useDestination(own, inquiry.fn));
    act(() => result.current.setText('OLD-1111-1111'));
    act(() => vi.advanceTimersByTime(inquiryDelay));
    // The first request is already out, so clearing its timer cannot stop it. The effect's cleanup
    // marks it as no longer current, and its answer is ignored.
    act(() => result.current.setText('NEW-2222-2222'));
    act(() => vi.advanceTimersByTime(inquiryDelay));
    // The newer request is answered first, so the older answer would overwrite it if it were let
    // through.
    await act(async () => inquiry.calls[1]?.answer.resolve(account('NEW-2222-2222')));
    await act(async () => inquiry.calls[0]?.answer.resolve(account('OLD-1111-1111')));
    expect(result.current.destination?.address).toBe('NEW-2222-2222');
  });

  // The columns are the case name, the answer, the failure and the expected text. A failure's own
  // message is shown if it has one; without words, the general failure text is replaced by the one
  // about the destination.
  it.each([
    ['an empty answer', null, undefined, invalidDestinationText],
    ['a refusal in Persian', undefined, new ApiError('حساب یافت نشد.', 404, { message: 'حساب یافت نشد.' }), 'حساب یافت نشد.'],
    ['a refusal without words', undefined, new ApiError('', 422, {}), invalidDestinationText],
  ])('shows %s under the field and blocks continuing', async (_case, answer, failure, text) => {
    const inquiry = deferredCalls<string, TransferAccount | null>();
    const { result } = renderHook(() => useDestination(own, inquiry.fn));
    act(() => result.current.setText('XYZ-1234-5678'));
    act(() => vi.advanceTimersByTime(inquiryDelay));
    await act(async () => (failure ? inquiry.calls[0]?.answer.reject(failure) : inquiry.calls[0]?.answer.resolve(answer ?? null)));
    expect(result.current).toMatchObject({ destination: null, error: text, canContinue: false });
  });

  it('clears the destination and the confirmation at once when the text changes', async () => {
    const inquiry = deferredCalls<string, TransferAccount | null>();
    const { result } = renderHook(() => useDestination(own, inquiry.fn));
    act(() => result.current.setText('XYZ-1234-5678'));
    act(() => vi.advanceTimersByTime(inquiryDelay));
    await act(async () => inquiry.calls[0]?.answer.resolve(account('XYZ-1234-5678')));
    // Confirming stores the id of the destination shown at that moment, so it has to come after
    // the answer.
    act(() => result.current.confirm());
    expect(result.current.isConfirmed).toBe(true);
    // The answer is still held but belongs to another address, so the destination disappears in
    // the same render. The confirmation is cleared separately, so retyping the old address would
    // not bring it back.
    act(() => result.current.setText('XYZ-1234-567'));
    expect(result.current).toMatchObject({ destination: null, isConfirmed: false, error: null });
  });
});

describe('the transfer fee', () => {
  it('asks 300 ms after the amount settles and drops the answer for an older amount', async () => {
    const calculate = deferredCalls<number, { fee: number; feeRate: number } | null>();
    const { result, rerender } = renderHook(({ amount }) => useTransferFee(amount, true, calculate.fn), {
      initialProps: { amount: 1 },
    });
    // Sends the request for amount 1 and leaves it unanswered, so that it can come in late.
    act(() => vi.advanceTimersByTime(feeDelay));
    rerender({ amount: 2 });
    expect(result.current).toMatchObject({ fee: null, calculating: true });
    // At 299 ms the one call counted is still that for amount 1.
    act(() => vi.advanceTimersByTime(feeDelay - 1));
    expect(calculate.fn).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    // This answers amount 1 while 2 is on screen; the fee must stay null and the calculation
    // pending.
    await act(async () => calculate.calls[0]?.answer.resolve({ fee: 0.005, feeRate: 0.5 }));
    expect(result.current).toMatchObject({ fee: null, calculating: true });
    await act(async () => calculate.calls[1]?.answer.resolve({ fee: 0.01, feeRate: 0.5 }));
    expect(result.current).toMatchObject({ fee: { fee: 0.01, feeRate: 0.5 }, calculating: false, failed: false });
    expect(calculate.calls.map((call) => call.arg)).toEqual([1, 2]);
  });

  it('asks nothing for an amount that cannot be sent, and reports an unusable answer as failed', async () => {
    const calculate = deferredCalls<number, { fee: number; feeRate: number } | null>();
    const { result, rerender } = renderHook(({ sendable }) => useTransferFee(1, sendable, calculate.fn), {
      initialProps: { sendable: false },
    });
    // An amount that cannot be sent starts no timer, so even three delays bring no request, and
    // the hook does not report calculating.
    act(() => vi.advanceTimersByTime(feeDelay * 3));
    expect(calculate.fn).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ fee: null, calculating: false });
    rerender({ sendable: true });
    act(() => vi.advanceTimersByTime(feeDelay));
    // A null answer still counts as an answer for this amount, so the hook reports failure and
    // does not ask again by itself.
    await act(async () => calculate.calls[0]?.answer.resolve(null));
    expect(result.current).toMatchObject({ fee: null, calculating: false, failed: true });
    // Forgetting the result makes the same amount unanswered, which runs the effect again and
    // sends a second request after a full delay.
    act(() => result.current.reset());
    act(() => vi.advanceTimersByTime(feeDelay));
    expect(calculate.fn).toHaveBeenCalledTimes(2);
    await flush();
  });
});
