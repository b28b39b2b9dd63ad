import { useReducer } from 'react';
import { toggleReducer } from '@/core/helpers/functions';

/** The value and a dispatcher that flips it. */
export function useToggle(initial = false) {
  return useReducer(toggleReducer, initial);
}
