import { isValidNationalCode } from '@/core/helpers/nationalCode';

// The identity form of the user editor, without rendering: its state, the edit body and the order
// in which one submission sends its requests.

export type IdentityFormState = {
  newRealName: string | null;
  newNationalCode: string | null;
  newAddress: string | null;
  /** ISO calendar date. */
  newBirth: string | null;
  newGender: 'f' | 'm' | null;
  ignoreBirthKYC: boolean;
  ignoreNationalCodeKYC: boolean;
  nationalCodeError: string | null;
};

export const initialIdentityForm: IdentityFormState = {
  newRealName: null,
  newNationalCode: null,
  newAddress: null,
  newBirth: null,
  newGender: null,
  ignoreBirthKYC: false,
  ignoreNationalCodeKYC: false,
  nationalCodeError: null,
};

export const invalidNationalCodeText = 'کد ملی صحیح نمی‌باشد.';

const newValueKeys = ['newRealName', 'newNationalCode', 'newAddress', 'newBirth', 'newGender'] as const;

/** Some entry was touched (an emptied field counts): the discard button shows. */
export const hasTouchedValue = (state: IdentityFormState) => newValueKeys.some((key) => state[key] !== null);
/** Some entry holds a value to send. */
export const hasNewValue = (state: IdentityFormState) => newValueKeys.some((key) => Boolean(state[key]));

export const discardChanges = (state: IdentityFormState): IdentityFormState => ({
  ...state,
  newRealName: null,
  newNationalCode: null,
  newAddress: null,
  newBirth: null,
  newGender: null,
  nationalCodeError: null,
});

export type IdentityEdit = {
  id: number;
  real_name?: string;
  address?: string;
  national_code?: string;
  birth_date?: string;
  gender?: string;
};

/** The edit body: the user's id and each non-empty new value; an emptied field changes nothing. */
export function identityEditBody(id: number, state: IdentityFormState): IdentityEdit {
  const body: IdentityEdit = { id };
  if (state.newRealName) body.real_name = state.newRealName;
  if (state.newAddress) body.address = state.newAddress;
  if (state.newNationalCode) body.national_code = state.newNationalCode;
  if (state.newBirth) body.birth_date = `${state.newBirth}T00:00:00.000000Z`;
  if (state.newGender) body.gender = state.newGender;
  return body;
}

export type IdentityRequests = {
  reset: (reset: { id: number; field: 'birth' | 'national_code' }) => Promise<unknown>;
  edit: (edit: IdentityEdit) => Promise<unknown>;
};

export type IdentitySubmission =
  | { outcome: 'invalid' }
  | { outcome: 'nothing' }
  | { outcome: 'saved'; body: IdentityEdit }
  | { outcome: 'failed'; error: unknown };

/**
 * One submission: a rejected national code or nothing to send stops it; otherwise the ticked resets
 * (birth, then national code) run before the edit, one after another, and a failure stops the rest.
 */
export async function submitIdentity(id: number, state: IdentityFormState, requests: IdentityRequests): Promise<IdentitySubmission> {
  if (state.newNationalCode && !isValidNationalCode(state.newNationalCode)) return { outcome: 'invalid' };
  if (!hasNewValue(state)) return { outcome: 'nothing' };
  const body = identityEditBody(id, state);
  try {
    if (body.birth_date && state.ignoreBirthKYC) await requests.reset({ id, field: 'birth' });
    if (body.national_code && state.ignoreNationalCodeKYC) await requests.reset({ id, field: 'national_code' });
    await requests.edit(body);
  } catch (error) {
    return { outcome: 'failed', error };
  }
  return { outcome: 'saved', body };
}
