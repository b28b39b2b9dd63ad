import { divideInteger, readDecimal, scaleDecimal } from '@/core/units/exactAmounts';
import { futureMilligrams } from './futureTradeApi';
import type { FutureCalculation } from '@/features/future-trade/index';

/**
 * The figures shown before the service's calculation arrives: the trade value and both guarantees,
 * computed from whole milligrams and whole rials (the percent to two fraction digits), so no
 * binary-fraction noise reaches the screen. `midPrice` is in rials per gram.
 */
export function futureEstimate(grams: number, midPrice: number, guaranteePercent: number): FutureCalculation {
  const milligrams = BigInt(futureMilligrams(Number.isFinite(grams) ? Math.max(grams, 0) : 0));
  const price = readDecimal(Number.isFinite(midPrice) && midPrice > 0 ? midPrice : 0);
  const percent = readDecimal(Number.isFinite(guaranteePercent) && guaranteePercent > 0 ? guaranteePercent : 0);
  // Rials of the trade in hundredths of a rial, and the percent in hundredths.
  const priceCents = price ? scaleDecimal(price, 2, 'halfUp') : 0n;
  const percentCents = percent ? scaleDecimal(percent, 2, 'halfUp') : 0n;
  const valueCentiRials = divideInteger(milligrams * priceCents, 1000n, 'halfUp');
  const guaranteeMilligrams = divideInteger(milligrams * percentCents, 10_000n, 'halfUp');
  const guaranteeCentiRials = divideInteger(valueCentiRials * percentCents, 10_000n, 'halfUp');
  return {
    tradeValue: Number(valueCentiRials) / 1000,
    guaranteeGoldAmount: Number(guaranteeMilligrams) / 1000,
    guaranteeRialAmount: Number(guaranteeCentiRials) / 1000,
  };
}
