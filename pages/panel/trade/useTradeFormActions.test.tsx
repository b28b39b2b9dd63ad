// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useStateProxy } from '@/core/hooks/useStateProxy';
import type { TradeFormInputs } from './tradeFigures';
import { formInputs, quoteAt } from './tradeFormFixtures.testing';
import { initialTradeFormState } from './tradeFormState';
import { useTradeFormActions } from './useTradeFormActions';

/**
 * Runs the state proxy and the actions in one hook, as the form would. `overBalance` is called in
 * the render body and its result returned, so a test reads what that render derived rather than a
 * value computed later.
 */
function renderForm(initial: TradeFormInputs) {
  return renderHook(
    ({ inputs }) => {
      const state = useStateProxy(initialTradeFormState);
      const actions = useTradeFormActions(state, inputs);
      return { state, actions, amount: state.amount, total: state.total, overBalance: actions.overBalance(state) };
    },
    { initialProps: { inputs: initial } },
  );
}

describe('useTradeFormActions', () => {
  it('keeps one actions object for the visit and converts at the inputs of the latest render', async () => {
    const { result, rerender } = renderForm(formInputs());
    const first = result.current.actions;

    await act(() => result.current.actions.setAmount('1'));
    // The default inputs price one unit at 8,000,000 in the total's unit, which the sums in the
    // next test also rest on.
    expect([result.current.amount, result.current.total]).toEqual(['1', '8000000']);

    // Rerendering with a new quote must leave the actions' identity alone yet change the
    // conversion: 2 at a quote of 90,000,000 gives 18,000,000, a tenth of the product.
    rerender({ inputs: formInputs({ quote: quoteAt(90_000_000) }) });
    expect(result.current.actions).toBe(first);
    await act(() => result.current.actions.setAmount('2'));
    expect(result.current.total).toBe('18000000');
  });

  it('converts two quick edits in the order they were made, each seeing the other', async () => {
    const { result } = renderForm(formInputs());
    await act(async () => {
      const { actions } = result.current;
      // Not awaited, so the second edit starts while the first may still be pending. The later
      // edit must win: 0.125 × 8,000,000 = 1,000,000. Had the total been applied last, the result
      // would be 500000 with an amount of 0.0625.
      void actions.setTotal('500000');
      await actions.setAmount('0.125');
    });
    const { amount, total } = result.current;
    expect({ amount, total }).toEqual({ amount: '0.125', total: '1000000' });
  });

  it('derives display values during a render from that render’s state', async () => {
    const { result } = renderForm(formInputs({ balance: { rial: 2_000_000, gold: 0 } }));
    // One above the limit: the balance of 2,000,000 rial equals a total of 200,000, so 200001 is
    // the smallest whole total that exceeds it.
    await act(() => result.current.actions.setTotal('200001'));
    expect(result.current.overBalance).toBe(true);
  });
});
