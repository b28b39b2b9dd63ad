import { futureAmountCap } from '@/features/future-trade/index';
import { parseGoldAmountInput } from './futureTradeFormat';

/** The field's text after a quick add: the sum in whole milligrams (no binary-fraction noise), capped. */
export function quickAddAmountText(amount: number, grams: number): string {
  const milligrams = Math.round(amount * 1000) + Math.round(grams * 1000);
  const capped = Math.min(milligrams, futureAmountCap * 1000);
  return String(parseGoldAmountInput(String(capped / 1000)));
}
