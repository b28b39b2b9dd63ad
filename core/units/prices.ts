/** The mean of a buy and a sell price in whole rials, halves rounded up. */
export function midPrice(first: number, second: number): number {
  return Math.floor((first + second + 1) / 2);
}

/** A price per mithqal of 705-thousandths gold as a price per gram of 18-carat (750) gold. */
export function mithqalToGram18(pricePerMithqal: number): number {
  return ((pricePerMithqal / 4.6083) * 750) / 705;
}
