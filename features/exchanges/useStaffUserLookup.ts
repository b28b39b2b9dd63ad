/*
 * Keeps a user's id and mobile number in step inside a form owned by the caller. Look-ups by id
 * and by mobile share one run counter: starting one, editing the mobile or clearing the fields
 * raises it, and an answer whose run is no longer current is ignored. Found users are written to
 * both fields in one form update.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import type { UserRecord } from '@/features/staff/index.api';
import { mobileOfUser, type StaffFilterForm } from './staffExchangeFilter';

/**
 * The staff API is loaded on the first look-up; later calls reuse the loaded module.
 */
const staffApi = () => import('@/features/staff/index.api');

export const userNotFoundText = 'کاربری با این شماره یافت نشد';

/**
 * The filter's user fields fill each other: an id looks up its mobile number, a whole mobile
 * number its id. Only the answer to the newest look-up may write the fields.
 */
export function useStaffUserLookup(setForm: Dispatch<SetStateAction<StaffFilterForm>>) {
  const [mobileError, setMobileError] = useState<string | undefined>();
  // A ref rather than state, so callbacks from older renders read the current number and raising
  // it causes no render.
  const lookup = useRef(0);

  const fillFromUser = (run: number, user: UserRecord | undefined, onNone: () => void) => {
    // If run 4 answers after run 5 has started, 4 differs from the current 5 and nothing is
    // written.
    if (run !== lookup.current) return;
    if (user === undefined) return onNone();
    setForm((f) => ({ ...f, userId: String(user.id), mobile: mobileOfUser(user) }));
  };

  const lookUpById = (idText: string) => {
    const id = Number(idText);
    // An empty text becomes 0 and letters become NaN, so both stop here, as do fractions and
    // negatives.
    if (!Number.isInteger(id) || id <= 0) return;
    const run = ++lookup.current;
    // No match or a failed request empties the mobile alone; the typed id stays.
    const emptyMobile = () => setForm((f) => ({ ...f, mobile: '' }));
    void staffApi()
      .then((api) => api.findAdminUser({ id }))
      .then((users) => fillFromUser(run, users[0], emptyMobile), () => run === lookup.current && emptyMobile());
  };

  const changeMobile = (mobile: string) => {
    setMobileError(undefined);
    // Raised before the length test, so deleting a digit also drops the look-up started for the
    // full number.
    const run = ++lookup.current;
    // The id belonged to the previous number, so it is emptied until a match fills it again.
    setForm((f) => ({ ...f, mobile, userId: '' }));
    if (mobile.length !== 11) return;
    const notFound = () => {
      setMobileError(userNotFoundText);
      showSnackbar({ message: userNotFoundText, variant: 'error' });
    };
    void staffApi()
      .then((api) => api.findAdminUser({ username: mobile }))
      .then(
        (users) => fillFromUser(run, users[0], notFound),
        (failure: unknown) => {
          // A failure of an outdated run must stay silent, as its number is no longer in the
          // field.
          if (run !== lookup.current) return;
          const message = getErrorMessage(failure);
          if (message) showSnackbar({ message, variant: 'error' });
        },
      );
  };

  /** Empties both fields; a look-up still running is dropped. */
  const clearUser = () => {
    // Without this, a late answer would refill the fields just emptied.
    lookup.current++;
    setMobileError(undefined);
    setForm((f) => ({ ...f, userId: '', mobile: '' }));
  };

  return { mobileError, lookUpById, changeMobile, clearUser };
}
