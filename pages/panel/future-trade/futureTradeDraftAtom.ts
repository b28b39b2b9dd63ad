import { atom } from 'jotai';
import type { GuaranteeType } from '@/features/future-trade/index';

/** A new trade left unfinished while the customer tops up a wallet: the gram field's text as typed. */
export type UnfinishedFutureTrade = { amountInput: string; guaranteeType: GuaranteeType };

/** Memory only: it outlives a move to another page of the running app and is lost on reload. */
export const futureTradeDraftAtom = atom<UnfinishedFutureTrade | null>(null);
