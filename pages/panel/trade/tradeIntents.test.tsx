// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { fakeStateProxy } from '@/core/async/testing/fakeStateProxy';
import { createTradeFormActions } from './tradeFormActions';
import type { TradeFormInputs } from './tradeFigures';
import { formInputs, formState, quoteAt } from './tradeFormFixtures.testing';
import type { TradeFormState } from './tradeFormState';
import {
  applyTradeIntents,
  readTradeIntents,
  useTradeIntents,
  type TradeIntentRun,
  type TradeIntents,
} from './tradeIntents';

/**
 * One mutable object stands for the router in all hook tests: a test changes its fields, and the
 * next render reads them.
 */
const router = { isReady: true, asPath: '/panel/trade' };
// Vitest hoists this call above the imports, so router may be read only inside useRouter, which
// runs at render time, when the constant exists.
vi.mock('next/router', () => ({ useRouter: () => router }));

describe('readTradeIntents', () => {
  // A parameter that fails its check is absent from the result, not null. In the row expecting {},
  // "transfer" is no action, the sign in -1 and the exponent in 1e3 do not fit the gram pattern,
  // and neither do letters or an empty value.
  it.each<[string, TradeIntents]>([
    ['buy_amount=2.5', { buy_amount: '2.5' }],
    ['sell_amount=%DB%B1%D9%AB%DB%B5', { sell_amount: '1.5' }],
    ['buy_perc=50&sell_perc=100', { buy_perc: 50, sell_perc: 100 }],
    ['trade_action=sell', { trade_action: 'sell' }],
    ['trade_action=transfer&buy_amount=-1&sell_amount=1e3&buy_perc=abc&sell_perc=', {}],
    ['buy_amount=1&buy_amount=2', { buy_amount: '1' }],
  ])('%s', (search, intents) => {
    expect(readTradeIntents(search)).toEqual(intents);
  });
});

describe('applyTradeIntents', () => {
  // Joins the real form actions to a fake state, so most cases below check the figures the
  // conversion writes. The two fetches just log their names in steps, and the run stays current
  // unless a test replaces isCurrent.
  function setup(initial: Partial<TradeFormState> = {}, inputs: Partial<TradeFormInputs> = {}) {
    const state = fakeStateProxy(formState(initial));
    const current = { inputs: formInputs(inputs) };
    const actions = createTradeFormActions(state, () => current.inputs);
    const steps: string[] = [];
    const run: TradeIntentRun = {
      state,
      actions,
      refetchQuote: async () => {
        steps.push('quote');
      },
      refreshBalance: async () => {
        steps.push('balance');
      },
      isCurrent: () => true,
    };
    return { state, run, steps, current };
  }

  it('applies every intent in the fixed order, the last amount winning', async () => {
    const { state, run, steps } = setup({}, { balance: { rial: 10_000_000, gold: 2 } });
    const written: string[] = [];
    // The real update is kept aside because run.actions is replaced next; the recorder notes the
    // call and then passes it on.
    const update = run.actions.update;
    run.actions = {
      update: async (current, mode, ...rest) => {
        written.push(`${current.action} ${current.amount} ${mode}`);
        await update(current, mode, ...rest);
      },
      setSliderValue: async ([percent]) => {
        written.push(`${(await state.currentState).action} slider ${percent}`);
      },
    };
    // The keys are given in another order than the one applied, so the expected lists show that
    // the order comes from applyTradeIntents. Each percent step fetches the quote and then the
    // balance, while amount steps fetch nothing. trade_action comes last, which leaves the form on
    // sell after the buys.
    await applyTradeIntents({ trade_action: 'sell', buy_perc: 50, buy_amount: '0.1', sell_perc: 25, sell_amount: '1' }, run);
    expect(written).toEqual(['sell 1 setBoth', 'sell slider 25', 'buy 0.1 setBoth', 'buy slider 50']);
    expect(steps).toEqual(['quote', 'balance', 'quote', 'balance']);
    expect(state.action).toBe('sell');
  });

  it('fills 1.000 g for sell_perc 50 of 2 g, also when the form was on buy', async () => {
    const { state, run } = setup({ action: 'buy' }, { balance: { rial: 0, gold: 2 } });
    // The action has to switch before the slider is set: with 0 rials a buy could trade nothing.
    // For the sell, 50% of 2,000 milligrams is 1,000, worth 80,000,000 rials or 8,000,000 toman.
    await applyTradeIntents({ sell_perc: 50 }, run);
    expect(state).toMatchObject({ action: 'sell', amount: '1.000', total: '8000000', sliderValue: [50] });
  });

  it('writes buy_amount in normal form with its toman figure', async () => {
    const { state, run } = setup();
    await applyTradeIntents({ buy_amount: '2.5' }, run);
    expect(state).toMatchObject({ action: 'buy', amount: '2.500', total: '20000000' });
  });

  it('holds sell_amount to the gold balance', async () => {
    const { state, run } = setup({}, { balance: { rial: 0, gold: 0.1 } });
    // The amount is cut from 125 to 100 milligrams, yet the message appears because the check
    // compares the weight asked for, not the one written.
    await applyTradeIntents({ sell_amount: '0.125' }, run);
    expect(state).toMatchObject({ action: 'sell', amount: '0.100', amountError: 'موجودی کیف طلای شما کافی نیست.' });
  });

  it('switches the action for trade_action and leaves the fields as they are', async () => {
    const { state, run } = setup({ amount: '0.125', total: '1000000' });
    // The action is assigned directly, without a conversion, so both figures stay as typed.
    await applyTradeIntents({ trade_action: 'sell' }, run);
    expect(state).toMatchObject({ action: 'sell', amount: '0.125', total: '1000000' });
  });

  it('writes nothing more once a newer address has taken over', async () => {
    const { state, run } = setup({}, { balance: { rial: 0, gold: 2 } });
    let current = true;
    // Has to be replaced before the call, as applyTradeIntents takes isCurrent from the run once,
    // at its start.
    run.isCurrent = () => current;
    run.refetchQuote = async () => {
      current = false;
    };
    // The run turns obsolete during the quote fetch, so the percent step returns before it touches
    // the action or the slider, and the check after that step skips trade_action.
    await applyTradeIntents({ sell_perc: 50, trade_action: 'buy' }, run);
    expect(state).toMatchObject({ action: 'buy', amount: '', sliderValue: [0] });
  });
});

describe('useTradeIntents', () => {
  function mount(ready: boolean) {
    const apply = vi.fn(async (_intents: TradeIntents, _isCurrent: () => boolean) => {});
    // The hook returns nothing, so the callback yields the quote. The quote never reaches the
    // hook; a new one only causes another render, as a price refresh would.
    const view = renderHook(({ ready: isReady, quote }) => useTradeIntents(isReady, apply) ?? quote, {
      initialProps: { ready, quote: quoteAt(1) },
    });
    return { apply, ...view };
  }

  beforeEach(() => {
    router.isReady = true;
    router.asPath = '/panel/trade?buy_perc=50';
  });

  it('waits for the quote and the balance, then applies once however often they refresh', () => {
    const { apply, rerender } = mount(false);
    // A render that is not ready returns before the signature is recorded, so the intents can
    // still be applied later.
    expect(apply).not.toHaveBeenCalled();
    rerender({ ready: true, quote: quoteAt(1) });
    for (let price = 2; price < 6; price += 1) rerender({ ready: true, quote: quoteAt(price) });
    expect(apply).toHaveBeenCalledOnce();
    expect(apply.mock.calls[0]![0]).toEqual({ buy_perc: 50 });
  });

  it('applies again when the address brings other intents, ending the earlier run', () => {
    const { apply, rerender } = mount(true);
    const firstIsCurrent = apply.mock.calls[0]![1];
    // The fragment is cut off before the query is read, so the signature stays the same and
    // nothing is applied again.
    router.asPath = '/panel/trade?buy_perc=50#top';
    rerender({ ready: true, quote: quoteAt(2) });
    expect(apply).toHaveBeenCalledOnce();
    router.asPath = '/panel/trade?sell_amount=1';
    rerender({ ready: true, quote: quoteAt(2) });
    expect(apply).toHaveBeenCalledTimes(2);
    expect(apply.mock.calls[1]![0]).toEqual({ sell_amount: '1' });
    // Each run compares its own number with the shared generation counter; the second run raised
    // it, so the first now reads as obsolete.
    expect(firstIsCurrent()).toBe(false);
    expect(apply.mock.calls[1]![1]()).toBe(true);
  });

  it('waits for the router to know the query', () => {
    router.isReady = false;
    const { apply, rerender } = mount(true);
    expect(apply).not.toHaveBeenCalled();
    act(() => {
      router.isReady = true;
    });
    // Changing the plain router object renders nothing by itself; this render is what lets the
    // hook see the query.
    rerender({ ready: true, quote: quoteAt(1) });
    expect(apply).toHaveBeenCalledOnce();
  });

  it('ends the run in flight when the page is left', () => {
    const { apply, unmount } = mount(true);
    const isCurrent = apply.mock.calls[0]![1];
    // The cleanup on unmount raises the generation, which ends the run although no newer address
    // arrived.
    unmount();
    expect(isCurrent()).toBe(false);
  });
});
