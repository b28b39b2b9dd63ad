/** The nearest whole number, halves rounded up (as milligrams and rials are made whole before sending). */
export function roundToInteger(value: number): number {
  return Math.round(value);
}
