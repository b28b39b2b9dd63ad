/*
 * Drives the form's actions the way the page does and checks what they leave in the state. Each
 * case builds a state, wraps it in a fake proxy and reads the same object afterwards, so the
 * assertions see what the actions wrote. The edit actions are queued and asynchronous and must be
 * awaited before looking, while validate, toggleAction, reset and the dialog actions write at
 * once. Conversion and validation run for real here, so the expected figures also depend on those
 * modules.
 */
import { fakeStateProxy } from '@/core/async/testing/fakeStateProxy';
import { createTradeFormActions, formatSliderLabel } from './tradeFormActions';
import type { TradeFormInputs } from './tradeFigures';
import { examplePrice, formInputs, formState, quoteAt } from './tradeFormFixtures.testing';
import type { TradeFormState } from './tradeFormState';

/**
 * Compared character for character with what validation writes, Persian digits included.
 */
const buyMinimum = 'حداقل مقدار خرید طلا ۰.۰۰۱ گرم میباشد.';

/**
 * The actions get a function instead of a fixed inputs object, so replacing `current` through
 * setInputs reaches actions that already exist, like a quote arriving while the form is open.
 */
function setUp(fields: Partial<TradeFormState> = {}, inputs: Partial<TradeFormInputs> = {}) {
  const state = formState(fields);
  let current = formInputs(inputs);
  const actions = createTradeFormActions(fakeStateProxy(state), () => current);
  return { state, actions, setInputs: (next: Partial<TradeFormInputs>) => (current = { ...current, ...next }) };
}

describe('typed and pasted figures', () => {
  it.each([
    ['Latin digits', '1000000'],
    ['Persian digits', '۱۰۰۰۰۰۰'],
    ['Arabic-Indic digits', '١٠٠٠٠٠٠'],
    ['pasted with commas', '1,000,000'],
    ['pasted with Persian separators', '۱٬۰۰۰٬۰۰۰'],
  ])('toman typed as %s convert to 0.125 g', async (_name, typed) => {
    const { state, actions } = setUp();
    await actions.setTotal(typed);
    // The stored text is the cleaned form, with Latin digits and no separators, whatever was
    // typed.
    expect(state).toMatchObject({ total: '1000000', amount: '0.125', sliderValue: [0] });
  });

  it.each([
    ['Latin digits', '0.125'],
    ['Persian digits and decimal point', '۰٫۱۲۵'],
    ['Persian digits and a Latin point', '۰.۱۲۵'],
  ])('grams typed as %s convert to 1000000 toman', async (_name, typed) => {
    // The Persian decimal point has to become "." before the gram formatter sees the text.
    const { state, actions } = setUp();
    await actions.setAmount(typed);
    expect(state).toMatchObject({ amount: '0.125', total: '1000000' });
  });

  it.each([
    ['the gram field', 'setAmount', { total: '' }],
    ['the toman field', 'setTotal', { amount: '' }],
  ] as const)('emptying %s empties the other and the slider', async (_name, setter, emptied) => {
    const { state, actions } = setUp({ amount: '0.125', total: '1000000', sliderValue: [40] });
    await actions[setter]('');
    expect(state).toMatchObject({ ...emptied, sliderValue: [0], formErrors: [] });
  });

  it('before any validation an edit only converts', async () => {
    const { state, actions } = setUp();
    // 0.0001 g is below the buy minimum, yet no error shows: revalidate returns early until
    // validatedOnce is set.
    await actions.setAmount('0.0001');
    expect(state).toMatchObject({ formErrors: [], amountError: null, validatedOnce: false });
  });

  it('after a first validation, emptying the gram field of a buy shows the minimum in the error box only', async () => {
    const { state, actions } = setUp({ amount: '0.125', total: '1000000' });
    // This call is what sets validatedOnce; without it the next edit would not be validated again.
    expect(actions.validate()).toBe(true);
    await actions.setAmount('');
    expect(state).toMatchObject({ total: '', amountError: null, formErrors: [buyMinimum], validatedOnce: true });
  });

  it('without a balance the typed text is kept and nothing converts', async () => {
    const { state, actions } = setUp({}, { balance: undefined });
    await actions.setTotal('1000000');
    // The setter writes the typed text before converting, and a null patch then ends update
    // without touching the grams. Validation has no verdict either, so it returns false and leaves
    // validatedOnce alone.
    expect(state).toMatchObject({ total: '1000000', amount: '' });
    expect(actions.validate()).toBe(false);
    expect(state.validatedOnce).toBe(false);
  });

  it('converts at the quote of the moment', async () => {
    const { state, actions, setInputs } = setUp();
    await actions.setAmount('1');
    expect(state.total).toBe('8000000');
    setInputs({ quote: quoteAt(90_000_000) });
    // A new quote changes nothing by itself; the toman follow once update runs again, from 8000000
    // to 9000000 for 1 g.
    await actions.update(state, 'setTotal');
    expect(state.total).toBe('9000000');
  });
});

describe('slider', () => {
  // The maximum is 125 mg. Half of it is 62.5 mg, which goes up to 63 mg, and 63 × 8000 toman is
  // 504000. At 100 the total is exactly the 10000000 rials of the wallet, which is not over
  // balance.
  it.each<[number, string, string]>([
    [0, '0.000', '0'],
    [50, '0.063', '504000'],
    [100, '0.125', '1000000'],
  ])('buy with 10000000 rials at %s%% writes %s g and %s toman', async (percent, grams, toman) => {
    const { state, actions } = setUp({}, { balance: { rial: 10_000_000, gold: 0 } });
    await actions.setSliderValue([percent]);
    expect(state).toMatchObject({ amount: grams, total: toman, sliderValue: [percent] });
    expect(actions.overBalance()).toBe(false);
  });

  it.each<[number, string, string]>([
    [0, '0.000', '0'],
    [50, '1.000', '8000000'],
    [100, '2.000', '16000000'],
  ])('sell with 2 g at %s%% writes %s g and %s toman', async (percent, grams, toman) => {
    const { state, actions } = setUp({ action: 'sell' }, { balance: { rial: 0, gold: 2 } });
    await actions.setSliderValue([percent]);
    expect(state).toMatchObject({ amount: grams, total: toman, sliderValue: [percent], amountError: null });
  });

  it('takes the percentage of the maximum of the action set just before', async () => {
    const { state, actions } = setUp({ action: 'buy' }, { balance: { rial: 10_000_000, gold: 2 } });
    // Half of the 2 g sell maximum is 1.000; a slider still using the buy maximum of 0.125 g would
    // write 0.063.
    state.action = 'sell';
    await actions.setSliderValue([50]);
    expect(state.amount).toBe('1.000');
  });

  it('validates once a validation has run', async () => {
    const { state, actions } = setUp({}, { balance: { rial: 10_000_000, gold: 0 } });
    // The result is ignored, since the call is here to set validatedOnce. The slider converts with
    // noRevalidate and then revalidates itself, which brings up the minimum message for 0.000 g.
    actions.validate();
    await actions.setSliderValue([0]);
    expect(state.formErrors).toEqual([buyMinimum]);
  });

  it('labels positions as whole percents in Persian digits', () => {
    expect([formatSliderLabel(50), formatSliderLabel(0), formatSliderLabel(100)]).toEqual(['۵۰%', '۰%', '۱۰۰%']);
  });
});

describe('balance copies', () => {
  it('copies the rial balance as whole toman, never more than there is', async () => {
    // The 5 odd rials are half a toman and are cut off; rounding them up would make 1000001 toman,
    // more than the wallet holds.
    const { state, actions } = setUp({}, { balance: { rial: 10_000_005, gold: 0 } });
    await actions.handleCopyRial();
    expect(state).toMatchObject({ total: '1000000', amount: '0.125' });
    expect(actions.overBalance()).toBe(false);
  });

  it('copies a negative rial balance as 0', async () => {
    // The result is "0", not an empty field, so the grams become 0.000 instead of being emptied.
    const { state, actions } = setUp({}, { balance: { rial: -10, gold: 0 } });
    await actions.handleCopyRial();
    expect(state).toMatchObject({ total: '0', amount: '0.000' });
  });

  it('copies the gold balance and prices it', async () => {
    const { state, actions } = setUp({ action: 'sell' }, { balance: { rial: 0, gold: 0.1 } });
    await actions.handleCopyGold();
    // The copied grams stay "0.1" without padding, because this conversion writes the toman and
    // not the grams. 100 mg at 8000 toman each is 800000.
    expect(state).toMatchObject({ amount: '0.1', total: '800000', amountError: null, sliderValue: [100] });
  });

  it('copies nothing before the balance has loaded', async () => {
    const { state, actions } = setUp({}, { balance: undefined });
    await actions.handleCopyRial();
    await actions.handleCopyGold();
    expect(state).toMatchObject({ amount: '', total: '' });
  });
});

describe('action, reset and dialog', () => {
  // Gives every field that a reset clears a value other than its empty one, plus the two sell
  // consent fields, which have to survive.
  const filled: Partial<TradeFormState> = {
    amount: '0.125',
    total: '1000000',
    amountError: 'x',
    formErrors: ['y'],
    validatedOnce: true,
    sliderValue: [30],
    confirmDialogOpen: true,
    sellAlertShown: true,
    sellConfirmed: true,
  };
  const emptied = { amount: '', total: '', amountError: null, formErrors: [], validatedOnce: false, sliderValue: [0], confirmDialogOpen: false };

  // The first row matters as well: choosing the action already selected still empties the form.
  it.each<['buy' | 'sell', 'buy' | 'sell']>([
    ['buy', 'buy'],
    ['buy', 'sell'],
    ['sell', 'buy'],
  ])('choosing %s while on %s empties the form and keeps the consent', (chosen, before) => {
    const { state, actions } = setUp({ ...filled, action: before });
    actions.toggleAction(chosen);
    expect(state).toMatchObject({ ...emptied, action: chosen, sellAlertShown: true, sellConfirmed: true });
  });

  it('reset keeps the action', () => {
    const { state, actions } = setUp({ ...filled, action: 'sell' });
    actions.reset();
    expect(state).toMatchObject({ ...emptied, action: 'sell' });
  });

  it('closes the dialog, records the consent and names the action', () => {
    const { state, actions } = setUp({ confirmDialogOpen: true, action: 'sell' });
    actions.closeConfirmDialog();
    // The handler takes a change event or a bare value, and of bare values just `true` gives
    // consent.
    actions.changeSellVerification({ target: { checked: true } });
    expect(state).toMatchObject({ confirmDialogOpen: false, sellConfirmed: true });
    actions.changeSellVerification(false);
    expect(state.sellConfirmed).toBe(false);
    expect([actions.actionTitle(), actions.actionTitle('buy')]).toEqual(['فروش', 'خرید']);
  });

  it('reads the unit price and maximum of the state', () => {
    const { actions } = setUp({}, { quote: quoteAt(examplePrice, 79_000_000), balance: { rial: 10_000_000, gold: 3 } });
    // A state passed in wins over the rendered one, which is still a buy here.
    expect(actions.price(formState({ action: 'sell' }))).toBe(79_000_000);
    expect(actions.maxAmount()).toBe(0.125);
    expect(actions.maxAmount(formState({ action: 'sell' }))).toBe(3);
    // One toman is missing; it rounds up to 1000 and is then raised to the deposit minimum of
    // 20000.
    expect(actions.balanceShortage(formState({ total: '1000001' }))).toBe(20000);
  });
});
