/** Milligrams per gram: the "/v1" calls carry whole milligrams, screens hold grams. */
export const goldUnitFactor = 1000;
export const milligramsPerGram = goldUnitFactor;

/** No rounding here: making a weight whole before it is sent is the caller's step. */
export function gramsToMilligrams(grams: number): number {
  return grams * milligramsPerGram;
}

export function milligramsToGrams(milligrams: number): number {
  return milligrams / milligramsPerGram;
}
