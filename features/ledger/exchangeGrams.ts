/*
 * Converts the gold amounts of a ledger entry from wire milligrams to grams. exchangeToGrams
 * handles the entry's own fields, hands its transfer lines to transferLineToGrams and calls itself
 * for nested entries. Each level is copied before it is changed. Nothing marks an entry as
 * converted, so it must pass through once only.
 */
import { isRecord, weightsToGrams, wireMilligramsToGrams } from '@/core/api/goldWire';

const goldUnits: readonly unknown[] = ['gold', 'egold'];
const snapshotKeys = ['gold_product_snapshot', 'gold_block_snapshot', 'gold_zivar_snapshot', 'gold_misc_snapshot'];

function transferLineToGrams(line: unknown, weightKey: string): unknown {
  if (!isRecord(line)) return line;
  const converted: Record<string, unknown> = { ...line };
  // A null weight stays null and a missing one is not added; 2000 becomes 2.
  if (weightKey in converted && converted[weightKey] !== null) converted[weightKey] = wireMilligramsToGrams(converted[weightKey]);
  if (isRecord(converted.meta)) {
    const meta: Record<string, unknown> = { ...converted.meta };
    for (const key of snapshotKeys) {
      if (isRecord(meta[key])) meta[key] = weightsToGrams(meta[key], ['weight_18', 'weight_real']);
    }
    converted.meta = meta;
  }
  return converted;
}

/**
 * A ledger entry with its gold in grams, its cancelling entry and its children at any depth too.
 * `lineWeightKey` names the weight of a gold-transfer line (the staff ledger names it differently).
 */
export function exchangeToGrams(entry: unknown, lineWeightKey = 'value_gold'): unknown {
  if (!isRecord(entry)) return entry;
  const converted: Record<string, unknown> = { ...entry };
  // This balance has no unit field beside it, so it is converted without a check.
  converted.balance_gold = wireMilligramsToGrams(converted.balance_gold);
  for (const [amount, unit] of [
    ['up_amount', 'up_unit'],
    ['down_amount', 'down_unit'],
    ['fee_amount', 'fee_unit'],
  ] as const) {
    // An amount is gold only if its unit says so: 1821 "egold" becomes 1.821, while an "erial"
    // amount stays as sent.
    if (goldUnits.includes(converted[unit])) converted[amount] = wireMilligramsToGrams(converted[amount]);
  }
  if (Array.isArray(converted.gold_transfers)) converted.gold_transfers = converted.gold_transfers.map((line) => transferLineToGrams(line, lineWeightKey));
  // The weight key is handed down so nested entries read their lines the same way.
  if (isRecord(converted.canceled)) converted.canceled = exchangeToGrams(converted.canceled, lineWeightKey);
  if (Array.isArray(converted.children)) converted.children = converted.children.map((child) => exchangeToGrams(child, lineWeightKey));
  return converted;
}
