/*
 * Works out the configured withdrawal bounds once, when first imported.
 */
import { withdrawBounds } from './withdrawForm';

export const bounds = withdrawBounds();
export const oneWorkingDay = 'فرآیند برداشت نهایتاً یک روز کاری زمان خواهد برد.';
