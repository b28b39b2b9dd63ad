/*
 * Checks how service operations become report items: dates and day labels in Tehran, statuses, the
 * fields of each operation type, and timelines. Operations are built from one shared base whose
 * overrides show what a case depends on. The clock is frozen, because the names for today and
 * yesterday depend on it. Money goes in as rial and is expected in toman, a tenth of it; gold goes
 * in as milligrams and is expected in grams.
 */
import { buildTimeline, mapOperation, mapOperations, toDateFields, todayPersianDate } from './operationMapping';
import type { Operation, ReportItem } from './operationRecords';

// Fixed "now": 2026-11-05 10:00 Tehran (06:30 UTC), which is 1405/08/14 in the Persian calendar.
const now = new Date('2026-11-05T06:30:00Z');

// Only Date is faked, so timers and promises keep running normally while today stays fixed.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Restores the real clock so that the frozen one does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Completed and created at 09:02 UTC, which is 12:32 in Tehran on the frozen day, so items built
 * from it are labelled as today.
 */
const base = { id: 7, track_id: 'BG12345679', general_status: 'COMPLETED', created_at: '2026-11-05T09:02:00Z' };
const entry = (status: string, general_status: string, happened_at = '2026-11-05T09:02:00Z') => ({ status, general_status, happened_at });

describe('dates and day labels in Tehran', () => {
  // Tehran is three and a half hours ahead of UTC in these cases. 20:29 UTC is therefore 23:59 and
  // still yesterday, while one minute later is 00:00 and already today. Older days use the date
  // itself as their label, and unreadable input gives three empty texts.
  it.each([
    // 02:00 Tehran today is still yesterday in UTC.
    ['2026-11-04T22:30:00Z', '1405/08/14', '02:00', 'امروز'],
    ['2026-11-04T20:29:00Z', '1405/08/13', '23:59', 'دیروز'],
    ['2026-11-04T20:30:00Z', '1405/08/14', '00:00', 'امروز'],
    ['2026-11-03T09:02:00Z', '1405/08/12', '12:32', '1405/08/12'],
    // First of a month and of the year keep their padding.
    ['2026-03-20T21:00:00Z', '1405/01/01', '00:30', '1405/01/01'],
    [null, '', '', ''],
    ['not a date', '', '', ''],
  ])('%s → %s %s (%s)', (instant, date, time, dayLabel) => {
    // No days are passed, so the function works out today and yesterday from the frozen clock.
    expect(toDateFields(instant)).toEqual({ date, time, dayLabel });
  });

  it("gives today's Persian date in Tehran, whatever the device's zone", () => {
    // 21:00 UTC is 00:30 the next day in Tehran, so a date taken in UTC would be one day behind.
    vi.setSystemTime(new Date('2026-11-04T21:00:00Z'));
    expect(todayPersianDate()).toBe('1405/08/14');
  });
});

describe('statuses', () => {
  // The service's PENDING becomes in-progress and its DRAFT becomes pending, so the similar words
  // do not line up. An unknown or null status gives undefined instead of failing.
  it.each([
    ['COMPLETED', 'succeeded'],
    ['FAILED', 'failed'],
    ['CANCELLED', 'cancelled'],
    ['PENDING', 'in-progress'],
    ['DRAFT', 'pending'],
    ['SOMETHING', undefined],
    [null, undefined],
  ])('general status %s is %s', (general_status, status) => {
    const item = mapOperation({ type: 'WITHDRAW', operation: { ...base, general_status, rial_amount: 10 } } as Operation);
    expect(item?.status).toBe(status);
  });

  // Expiry wins over the general status, even over COMPLETED; without it the ordinary status
  // mapping applies.
  it.each([
    [true, 'DRAFT', 'cancelled'],
    [true, 'COMPLETED', 'cancelled'],
    [false, 'DRAFT', 'pending'],
  ])('a transfer with is_expired %s in %s is %s', (is_expired, general_status, status) => {
    const item = mapOperation({ type: 'INTERNAL_TRANSFER', operation: { ...base, is_expired, general_status } });
    expect(item?.status).toBe(status);
  });
});

describe('mapping by type', () => {
  // One amount is given as text to show that numeric strings are read too: '364200000' rial
  // becomes 36420000 toman. The weight of 1821 milligrams becomes 1.821 grams, and the numeric id
  // 15 becomes the text '15'.
  it('maps a trade, with the numeric id when there is no track id', () => {
    const item = mapOperation({
      type: 'TRADE',
      operation: {
        ...base,
        track_id: null,
        id: 15,
        action: 'buy',
        gold_amount: 1821,
        named_price: 200000000,
        rial_amount_before_discount: '364200000',
        discount_amount: 4000000,
        rial_amount: 360200000,
        discounts: [{ title: 'سطح کاربری برنزی' }, { title: 'تخفیف یکبار مصرف' }],
      },
    });
    expect(item).toMatchObject({
      id: '15',
      type: 'buy-gold',
      goldAmount: 1.821,
      goldPrice: 20000000,
      tradeAmount: 36420000,
      discount: 400000,
      finalAmount: 36020000,
      discountReasons: ['سطح کاربری برنزی', 'تخفیف یکبار مصرف'],
      cancelDeadline: null,
      date: '1405/08/14',
      time: '12:32',
      dayLabel: 'امروز',
    });
  });

  it.each([
    ['ADMIN_CHARGE', 'system'],
    ['OFFPAY', 'two-step'],
    ['PAYMENT_GATEWAY', 'gateway'],
    ['CARD', undefined],
  ])('a deposit by %s has the method %s', (payment_type, method) => {
    const item = mapOperation({ type: 'DEPOSIT', operation: { ...base, payment_type, rial_amount: 200000000 } });
    expect(item).toMatchObject({ type: 'rial-deposit', amount: 20000000, payment: null });
    // The method key is left off when the payment type is unknown, so the test looks for the key
    // before reading it.
    expect(item && 'method' in item ? item.method : undefined).toBe(method);
  });

  // Both parties and a source token are present, so the cases can show which one wins. The sender
  // has no full name, which makes the received case fall back to the short name.
  const transfer = {
    ...base,
    gold_amount: 22052,
    fee: 200,
    source_token: { id: 1, token: 'VRN-****-**KL', is_active: true },
    destination_token: null,
    to_user: { masked_token: 'VRN-****-**XP', name: 'سارا', full_name: 'سارا رضایی' },
    from_user: { masked_token: 'VRN-****-**AB', name: 'علی', full_name: null },
  };

  // Direction changes the counterparty but not the addresses: source and destination are the same
  // in all three rows. A null direction counts as sending.
  it.each([
    ['FROM_USER', 'send', 'سارا رضایی', 'VRN-****-**KL', 'VRN-****-**XP'],
    [null, 'send', 'سارا رضایی', 'VRN-****-**KL', 'VRN-****-**XP'],
    ['TO_USER', 'receive', 'علی', 'VRN-****-**KL', 'VRN-****-**XP'],
  ])('a transfer with direction %s is %s from the right party', (direction, mapped, counterparty, source, destination) => {
    const item = mapOperation({ type: 'INTERNAL_TRANSFER', operation: { ...transfer, direction } });
    expect(item).toMatchObject({
      type: 'gold-transfer',
      direction: mapped,
      goldAmount: 22.052,
      fee: 0.2,
      counterparty,
      sourceAddress: source,
      destinationAddress: destination,
    });
  });

  // Here the preferred values are null, so the source comes from the sender's masked token and the
  // destination from the destination token. The bare operation has neither and must give empty
  // text, not undefined.
  it('falls back address by address, and to empty text', () => {
    const item = mapOperation({
      type: 'INTERNAL_TRANSFER',
      operation: { ...base, direction: 'TO_USER', source_token: null, to_user: null, destination_token: { token: 'VRN-AAAA-BBBB' }, from_user: { masked_token: 'VRN-****-**KL' } },
    });
    expect(item).toMatchObject({ counterparty: '', sourceAddress: 'VRN-****-**KL', destinationAddress: 'VRN-AAAA-BBBB' });
    const bare = mapOperation({ type: 'INTERNAL_TRANSFER', operation: { ...base } });
    expect(bare).toMatchObject({ direction: 'send', counterparty: '', sourceAddress: '', destinationAddress: '' });
  });

  // Carries profit, closing price and penalty all at once, so the cases below show which of them
  // each status lets through. The paid penalty and the penalty amount differ so that the one
  // chosen is visible.
  const future = {
    ...base,
    track_id: 'FU87654320',
    gold_amount: 10000,
    rial_amount: 2000000000,
    named_price: 200000000,
    pledge_amount: 1000,
    pledge_unit: 'GOLD',
    remaining_amount: 0,
    due_at: '2026-11-06T05:30:00Z',
    profit: -102000000,
    completed_at: '2026-11-06T05:30:00Z',
    close_price: 190114160,
    paid_penalty: 34500000,
    penalty_amount: 5,
  };

  // Profit appears for completed and pending trades, the settlement time only for completed ones,
  // and the closing price and penalty only for cancelled ones. The paid penalty of 34500000 rial
  // wins over the amount of 5 and appears as -3450000 toman.
  it.each([
    ['CANCELLED', { profitLoss: null, settledAt: null, cancelGoldPrice: 19011416, cancelPenalty: -3450000 }],
    ['COMPLETED', { profitLoss: -10200000, settledAt: { date: '1405/08/15', time: '09:00' }, cancelGoldPrice: null, cancelPenalty: null }],
    ['PENDING', { profitLoss: -10200000, settledAt: null, cancelGoldPrice: null, cancelPenalty: null }],
    ['DRAFT', { profitLoss: null, settledAt: null, cancelGoldPrice: null, cancelPenalty: null }],
  ])('a gold-guaranteed future trade in %s', (general_status, expected) => {
    const item = mapOperation({ type: 'FUTURE', operation: { ...future, general_status } });
    expect(item).toMatchObject({
      type: 'future-trade',
      guaranteeType: 'gold',
      guaranteeAmount: 1,
      goldAmount: 10,
      tradeValue: 200000000,
      goldPrice: 20000000,
      remainingDebt: 0,
      settlementDeadline: { date: '1405/08/15', time: '09:00' },
      ...expected,
    });
  });

  // A pledge of 200000000 is money here and becomes 20000000 toman; read as gold it would be
  // divided by a thousand. With no paid penalty the penalty amount is used, and with neither the
  // result is null instead of zero.
  it('reads a rial guarantee in toman, the unpaid penalty when none was paid, and no price when none closed', () => {
    const item = mapOperation({
      type: 'FUTURE',
      operation: { ...future, general_status: 'CANCELLED', pledge_unit: 'RIAL', pledge_amount: 200000000, paid_penalty: null, penalty_amount: 100000000, close_price: null },
    });
    expect(item).toMatchObject({ guaranteeType: 'rial', guaranteeAmount: 20000000, cancelPenalty: -10000000, cancelGoldPrice: null });
    const none = mapOperation({ type: 'FUTURE', operation: { ...future, general_status: 'CANCELLED', paid_penalty: null, penalty_amount: null, due_at: null } });
    expect(none).toMatchObject({ cancelPenalty: null, settlementDeadline: { date: '', time: '' } });
  });

  it('drops operations of an unknown type, keeps the order, and reads nothing as an empty list', () => {
    const operations = [
      { type: 'WITHDRAW', operation: { ...base, track_id: 'WR1', rial_amount: 1 } },
      { type: 'LOAN', operation: { ...base, track_id: 'LN1' } },
      { type: 'DEPOSIT', operation: { ...base, track_id: 'DP1', rial_amount: 1 } },
    ] as Operation[];
    // The unknown type gives null on its own and simply disappears from the list, leaving its
    // neighbours in order.
    expect(mapOperation(operations[1] as Operation)).toBeNull();
    expect(mapOperations(operations).map((item: ReportItem) => item.id)).toEqual(['WR1', 'DP1']);
    expect(mapOperations(undefined)).toEqual([]);
    expect(mapOperations(null)).toEqual([]);
  });
});

describe('timelines', () => {
  // Of the four entries, the second has no text for a trade and the third has an unreadable time,
  // so both are skipped. The last one still gets position 3 in its id, not 1.
  it('keeps the service order, leaves out undescribed or undated entries but counts their places', () => {
    const item = mapOperation({
      type: 'TRADE',
      operation: {
        ...base,
        action: 'buy',
        timeline: [
          entry('CANCELLED', 'CANCELLED', '2026-11-05T09:00:00Z'),
          entry('PENDING', 'PENDING'),
          entry('COMPLETED', 'COMPLETED', 'garbage'),
          entry('COMPLETED', 'COMPLETED', '2026-11-05T10:54:00Z'),
        ],
      },
    });
    expect(item?.timeline).toEqual([
      {
        id: 'BG12345679-0-CANCELLED',
        state: 'error',
        title: 'لغو خرید',
        description: 'خرید طلا لغو شد و مبلغ به کیف پول ریالی بازگشت.',
        date: '1405/08/14',
        time: '12:30',
      },
      {
        id: 'BG12345679-3-COMPLETED',
        state: 'success',
        title: 'خرید طلا',
        description: 'طلای خریداری شده به کیف طلایی افزوده شد.',
        date: '1405/08/14',
        time: '14:24',
      },
    ]);
  });

  // A trade, deposit, withdrawal or future trade can title the same status differently. The state
  // is an error for failed and cancelled steps alone, so a future trade's PENDING step, the
  // payment of its guarantee, counts as a success.
  it.each([
    ['TRADE', { action: 'sell' }, 'CANCELLED', 'لغو فروش', 'error'],
    ['DEPOSIT', {}, 'FAILED', 'واریز ریالی', 'error'],
    ['DEPOSIT', {}, 'CANCELLED', 'لغو سیستمی', 'error'],
    ['WITHDRAW', {}, 'CANCELLED', 'برداشت ریالی', 'error'],
    ['WITHDRAW', {}, 'COMPLETED', 'برداشت ریالی', 'success'],
    ['FUTURE', { pledge_unit: 'GOLD' }, 'PENDING', 'پرداخت تضمین طلایی', 'success'],
    ['FUTURE', { pledge_unit: 'RIAL' }, 'PENDING', 'پرداخت تضمین ریالی', 'success'],
    ['FUTURE', { pledge_unit: 'RIAL' }, 'CANCELLED', 'لغو معامله', 'error'],
  ])('%s %o at %s is titled %s (%s)', (type, extra, general_status, title, state) => {
    const item = mapOperation({ type, operation: { ...base, ...extra, timeline: [entry(general_status, general_status)] } } as Operation);
    expect(item?.timeline).toMatchObject([{ title, state }]);
  });

  // 22052 milligrams is printed as 22.052 grams. The wording follows the direction, and the named
  // party is the receiver when sending and the sender when receiving.
  it('describes a transfer by its grams and counterparty', () => {
    const sent = mapOperation({
      type: 'INTERNAL_TRANSFER',
      operation: { ...base, gold_amount: 22052, to_user: { full_name: 'سارا رضایی' }, timeline: [entry('COMPLETED', 'COMPLETED')] },
    });
    expect(sent?.timeline[0]?.description).toBe('۲۲.۰۵۲ گرم طلا به کیف طلای سارا رضایی منتقل شد.');
    const received = mapOperation({
      type: 'INTERNAL_TRANSFER',
      operation: { ...base, direction: 'TO_USER', gold_amount: 500, from_user: { name: 'علی' }, timeline: [entry('COMPLETED', 'COMPLETED')] },
    });
    expect(received?.timeline[0]).toMatchObject({ title: 'دریافت طلا', description: '۰.۵۰۰ گرم طلا از طرف علی به کیف طلای شما اضافه شد.' });
  });

  it('yields no steps without a timeline', () => {
    // The describer would accept any status, so the empty result comes from the absent timeline
    // alone.
    expect(buildTimeline('X', undefined, () => ['a', 'b'])).toEqual([]);
  });
});
