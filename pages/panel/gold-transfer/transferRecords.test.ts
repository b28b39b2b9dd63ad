/*
 * Checks how loosely typed service answers become the records the transfer steps use. Weights
 * arrive in milligrams and leave in grams, and the readers differ in strictness: quotas take real
 * numbers only, while balance and fee also take numeric text. Unusable figures give null, except
 * in a draft, which throws.
 */
import { readDraft, readQuotas, readTransferBalance, readTransferFee } from './transferRecords';

const source = { id: '1', address: 'AAA-BBBB-CCCC', ownerName: 'من' };
const destination = { id: '2', address: 'DDD-EEEE-FFFF', ownerName: 'او' };

describe('the gold-transfer answers', () => {
  it('keeps finite counts, turns volumes into grams and leaves null where no number came', () => {
    // The monthly count is the text '4', so it gives null instead of 4.
    expect(
      readQuotas({ daily_remaining: 3, daily_volume_remaining: 2000, monthly_remaining: '4', monthly_volume_remaining: null }),
    ).toEqual({ daily: { count: 3, volume: 2 }, monthly: { count: null, volume: null } });
  });

  // Zero is a real balance and stays 0; only missing, negative or non-numeric values give null.
  it.each([
    [{ total_remaining: 3500 }, 3.5],
    [{ total_remaining: '1200' }, 1.2],
    [{ total_remaining: 0 }, 0],
    [{ total_remaining: -1 }, null],
    [{ total_remaining: 'abc' }, null],
    [{ total_remaining: null }, null],
    [{}, null],
    [undefined, null],
  ])('reads the balance of %j as %j', (data, grams) => {
    expect(readTransferBalance(data)).toBe(grams);
  });

  it.each([
    [{ fee: 8, fee_percent: '0.5' }, { fee: 0.008, feeRate: 0.5 }],
    [{ fee: 0, fee_percent: 0 }, { fee: 0, feeRate: 0 }],
    [{ fee: -1, fee_percent: 0.5 }, null],
    [{ fee: 'x', fee_percent: 0.5 }, null],
    [{ fee: 8, fee_percent: 'half' }, null],
    [{ fee: 8 }, null],
  ])('takes the fee answer %j as %j', (body, fee) => {
    expect(readTransferFee(body)).toEqual(fee);
  });

  it("builds the draft from the service's figures and refuses an answer without them", () => {
    const draft = readDraft({ data: { id: 9, amount: 1500, fee: 8, fee_percent: '0.5', track_id: 'IT00000009' } }, source, destination);
    expect(draft).toEqual({ source, destination, id: '9', amount: 1.5, fee: 0.008, feeRate: 0.5, trackingCode: 'IT00000009' });
    // The id and fee are missing here, and either is enough to throw; a missing fee_percent alone
    // would give rate 0.
    expect(() => readDraft({ data: { amount: 1500 } }, source, destination)).toThrow();
  });
});
