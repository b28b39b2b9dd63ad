/*
 * Offers one numeric constant, 1, to importers.
 */
import { formInputs } from './tradeFormFixtures.testing';
export const planted = 1;
