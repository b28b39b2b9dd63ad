/*
 * Makes the pricing component the default export that Next.js serves.
 */
import { PriceCalc } from './PriceCalc';

export default PriceCalc;
