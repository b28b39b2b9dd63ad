import * as v from 'valibot';
import { parseAnswer, wireNumber } from './wireSchema';

// A missing part of a category counts as 0; a part that is there must be a finite number.
const amount = v.optional(wireNumber, 0);
const breakdownEntries = { withoutPending: amount, pendingPositive: amount, pendingNegative: amount };
const breakdownSchema = v.looseObject(breakdownEntries);
const category = v.optional(breakdownSchema, () => ({ withoutPending: 0, pendingPositive: 0, pendingNegative: 0 }));

const walletBalancesSchema = v.object({
  rial: v.object({
    total: v.looseObject({ ...breakdownEntries, spendable: wireNumber }),
    trade: category,
    transaction: category,
    goldTransfer: category,
  }),
  gold: v.object({
    total: v.looseObject({
      ...breakdownEntries,
      spendable: wireNumber,
      spendableWithoutBlock: v.optional(wireNumber),
      block: v.optional(wireNumber),
      total: v.optional(wireNumber),
    }),
    trade: category,
    transaction: category,
    goldTransfer: category,
  }),
});

/** The balance answer's `data` as sent, checked: a missing or non-numeric figure rejects. */
export function checkWalletBalances(data: unknown) {
  return parseAnswer(walletBalancesSchema, data, 'balance');
}
