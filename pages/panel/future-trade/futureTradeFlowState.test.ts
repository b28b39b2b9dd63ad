/*
 * Checks the flow reducer as a table of events against steps, then the details the table cannot
 * show. For each event the steps are split into those that take it, which must change the state,
 * and the rest, which must return the very same object. The at helper builds the starting states,
 * and the later tests chain reducer calls to see what survives a move between steps.
 */
import type { FutureTradeReceipt } from '@/features/future-trade/index';
import {
  futureTradeFlowReducer,
  initialFutureTradeFlow,
  type FutureTradeFlowEvent,
  type FutureTradeFlowState,
  type FutureTradeStep,
} from './futureTradeFlowState';

/**
 * The figures agree with each other: 2 grams at 19,900,000 make 39,800,000, and the guarantee is a
 * tenth of both, 0.2 grams or 3,980,000. The const assertion keeps 'rial' a literal, so the object
 * fits the typed receipt and trade below.
 */
const draft = {
  goldAmount: 2,
  goldPriceAtTrade: 19_900_000,
  guaranteeType: 'rial',
  guaranteeGoldAmount: 0.2,
  guaranteeRialAmount: 3_980_000,
  remainingAmount: 39_800_000,
  totalAmount: 39_800_000,
  discountTier: null,
} as const;
const receipt: FutureTradeReceipt = { ...draft, trackingCode: 'FU1', verifiedAt: null };
const created = { id: 501, draft };

/**
 * The refused steps are worked out from this list, so a new step has to be added here or no event
 * is tested against it.
 */
const steps: readonly (FutureTradeStep | null)[] = [null, 'onboarding-intro', 'onboarding-guide', 'list', 'new', 'summary', 'result'];

/** A state at the given step, as a visit that reached it would hold it. */
function at(step: FutureTradeStep | null, overrides: Partial<FutureTradeFlowState> = {}): FutureTradeFlowState {
  // Overrides are spread last and win over what the step implies. Without them the guarantee
  // choice is 'gold' and the tab 'active', which is why the rows below switch to 'rial' and
  // 'history'.
  return {
    ...initialFutureTradeFlow(null),
    step,
    amountInput: step === 'new' || step === 'summary' || step === 'result' ? '2' : '',
    createdTrade: step === 'summary' || step === 'result' ? created : null,
    receipt: step === 'result' ? receipt : null,
    ...overrides,
  };
}

// Each event with the steps that take it and the step it leads to (undefined: the step stays).
// `given` sets what the event would change when it is already so.
const transitions: {
  event: FutureTradeFlowEvent;
  from: (FutureTradeStep | null)[];
  to?: (from: FutureTradeStep | null) => FutureTradeStep;
  /**
   * Opening the guarantee drawlog resets the choice to 'gold', which a fresh state already holds;
   * starting from 'rial' makes the change visible to the test.
   */
  given?: Partial<FutureTradeFlowState>;
}[] = [
  { event: { type: 'flagSettled', seen: true }, from: [null], to: () => 'list' },
  { event: { type: 'flagSettled', seen: false }, from: [null], to: () => 'onboarding-intro' },
  { event: { type: 'guideStarted' }, from: ['onboarding-intro'], to: () => 'onboarding-guide' },
  { event: { type: 'introductionSeen' }, from: ['onboarding-intro', 'onboarding-guide'], to: () => 'list' },
  { event: { type: 'tabChanged', tab: 'history' }, from: ['list'] },
  { event: { type: 'historyFilterChanged', filter: 'cancelled' }, from: ['list'] },
  { event: { type: 'tradeOpened', id: '16' }, from: ['list'] },
  { event: { type: 'newTradeStarted' }, from: ['list'], to: () => 'new' },
  { event: { type: 'amountTyped', input: '3.5' }, from: ['new'] },
  { event: { type: 'quickAdded', grams: 5 }, from: ['new'] },
  { event: { type: 'guaranteeOpened' }, from: ['new'], given: { selectedGuaranteeType: 'rial' } },
  { event: { type: 'guaranteeChosen', guaranteeType: 'rial' }, from: ['new'] },
  { event: { type: 'created', trade: created, guaranteeType: 'rial' }, from: ['new'], to: () => 'summary' },
  { event: { type: 'summaryLeft' }, from: ['summary'], to: () => 'new' },
  { event: { type: 'paid', receipt }, from: ['summary', 'new', 'list'], to: () => 'result' },
  { event: { type: 'backToList' }, from: ['new', 'result'], to: () => 'list' },
];

describe('the future-trade flow', () => {
  describe.each(transitions)('$event.type', ({ event, from, to, given }) => {
    it.each(steps.filter((step) => from.includes(step)))('is taken from %s', (step) => {
      const state = at(step, given);
      const next = futureTradeFlowReducer(state, event);
      // Compared by value, so an event that merely copies the state fails here. A new row must
      // therefore carry a value that differs from the one in the starting state.
      expect(next).not.toEqual(state);
      expect(next.step).toBe(to ? to(step) : step);
    });
    const refused = steps.filter((step) => !from.includes(step));
    if (refused.length > 0) {
      it.each(refused)('leaves the state of %s as it is', (step) => {
        const state = at(step, given);
        // Identity, not equality: a refused event has to return the state object itself, and an
        // equal copy would fail.
        expect(futureTradeFlowReducer(state, event)).toBe(state);
      });
    }
  });

  it('opens the amount step of an unfinished trade as it was left', () => {
    // The Persian digits stay as typed, since the field holds text and parsing happens only when a
    // figure is needed.
    expect(initialFutureTradeFlow({ amountInput: '۲.۵', guaranteeType: 'rial' })).toMatchObject({
      step: 'new',
      amountInput: '۲.۵',
      selectedGuaranteeType: 'rial',
      committedGuaranteeType: null,
    });
    expect(initialFutureTradeFlow(null)).toMatchObject({ step: null, amountInput: '', selectedGuaranteeType: 'gold' });
  });

  it.each([
    { typed: '', grams: 5, text: '5' },
    { typed: '۱.۰۰۱', grams: 5, text: '6.001' },
    { typed: 'abc', grams: 10, text: '10' },
    { typed: '999970', grams: 50, text: '1000000' },
  ])('adds $grams g to the typed $typed', ({ typed, grams, text }) => {
    // Text that is no number counts as 0, so abc plus 10 gives 10. The sum stops at one million:
    // 999970 plus 50 would be 1000020. The result is written in Latin digits even after Persian
    // input.
    expect(futureTradeFlowReducer(at('new', { amountInput: typed }), { type: 'quickAdded', grams }).amountInput).toBe(text);
  });

  it('offers the guarantee of the trade created last, gold before any', () => {
    const open = { type: 'guaranteeOpened' } as const;
    // A choice that never led to a created trade is dropped on reopening, because only the
    // committed guarantee is looked at.
    expect(futureTradeFlowReducer(at('new', { selectedGuaranteeType: 'rial' }), open).selectedGuaranteeType).toBe('gold');
    expect(futureTradeFlowReducer(at('new', { committedGuaranteeType: 'rial' }), open).selectedGuaranteeType).toBe('rial');
  });

  it('keeps the typed amount and the committed guarantee from creation back to the amount step', () => {
    const summary = futureTradeFlowReducer(at('new'), { type: 'created', trade: created, guaranteeType: 'rial' });
    expect(summary).toMatchObject({ step: 'summary', createdTrade: created, committedGuaranteeType: 'rial', amountInput: '2' });
    expect(futureTradeFlowReducer(summary, { type: 'summaryLeft' })).toMatchObject({
      step: 'new',
      createdTrade: null,
      committedGuaranteeType: 'rial',
      amountInput: '2',
    });
  });

  it('forgets the trade on going back to the list, keeping the list as it was', () => {
    const state = at('result', { tab: 'history', historyFilter: 'succeeded', committedGuaranteeType: 'gold' });
    // Spreading the old state into the expected one also proves that the tab, the history filter
    // and the guarantee choice are left alone.
    expect(futureTradeFlowReducer(state, { type: 'backToList' })).toEqual({
      ...state,
      step: 'list',
      amountInput: '',
      committedGuaranteeType: null,
      createdTrade: null,
      receipt: null,
    });
  });

  it('closes the selected trade from any step, and changes nothing without one', () => {
    const listed = futureTradeFlowReducer(at('list'), { type: 'tradeOpened', id: '16' });
    expect(listed.selectedTradeId).toBe('16');
    // Closing depends on the selected trade and not on the step, so this event has its own test
    // instead of a row in the table.
    expect(futureTradeFlowReducer({ ...listed, step: 'new' }, { type: 'tradeClosed' }).selectedTradeId).toBeNull();
    const none = at('list');
    expect(futureTradeFlowReducer(none, { type: 'tradeClosed' })).toBe(none);
  });
});
