import { buildAppUrl } from '@/core/routes/urlBuilders';
import { divideInteger, readDecimal, scaleDecimal, type ExactDecimal } from '@/core/units/exactAmounts';
import type { FutureWallets } from './futureTradeQueries';
import type { GuaranteeType } from '@/features/future-trade/index';

const zero: ExactDecimal = { units: 0n, scale: 0 };
const exact = (value: number): ExactDecimal => readDecimal(Number.isFinite(value) ? value : 0) ?? zero;

/**
 * required − held, in units of 10^-`digits`, made whole upwards after rounding to six further
 * fraction digits, so that noise such as 200.00000000000003 adds nothing. 0 when nothing is missing.
 */
function shortfallIn(required: number, held: number, digits: number): bigint {
  const a = exact(required);
  const b = exact(held);
  const scale = Math.max(a.scale, b.scale);
  const difference: ExactDecimal = {
    units: a.units * 10n ** BigInt(scale - a.scale) - b.units * 10n ** BigInt(scale - b.scale),
    scale,
  };
  const fine = scaleDecimal(difference, digits + 6, 'halfUp');
  const whole = divideInteger(fine, 10n ** 6n, 'ceil');
  return whole > 0n ? whole : 0n;
}

/** What the chosen wallet lacks of the guarantee: whole milligrams for gold, whole toman for rial. */
export function guaranteeShortfall(
  type: GuaranteeType,
  wallets: FutureWallets,
  requiredGoldAmount: number,
  requiredRialAmount: number,
): bigint {
  return type === 'gold'
    ? shortfallIn(requiredGoldAmount, wallets.goldBalance, 3)
    : shortfallIn(requiredRialAmount, wallets.rialBalance, 0);
}

/**
 * Where the customer tops the chosen wallet up: buying the missing gold plus one milligram, or
 * depositing the missing toman plus 10,000.
 */
export function guaranteeTopUpUrl(
  type: GuaranteeType,
  wallets: FutureWallets,
  requiredGoldAmount: number,
  requiredRialAmount: number,
): string {
  const shortfall = guaranteeShortfall(type, wallets, requiredGoldAmount, requiredRialAmount);
  if (type === 'gold') {
    return buildAppUrl('/panel/trade', { params: { trade_action: 'buy', buy_amount: String(Number(shortfall + 1n) / 1000) } });
  }
  return buildAppUrl('/panel/deposit', { params: { deposit_amount: String(shortfall + 10_000n) } });
}
