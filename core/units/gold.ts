/** Milligrams per gram: the "/v1" calls carry whole milligrams, screens hold grams. */
export const goldUnitFactor = 1000;
export const milligramsPerGram = goldUnitFactor;
