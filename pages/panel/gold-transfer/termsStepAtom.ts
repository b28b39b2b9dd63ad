import { atom } from 'jotai';

export type GoldTransferTermsStep = 'terms' | 'otp' | 'success';

/** Where the terms' step indicator stands; global, so it outlives the terms screen. */
export const goldTransferTermsStepAtom = atom<GoldTransferTermsStep>('terms');
