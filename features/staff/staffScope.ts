import { createContext, useContext } from 'react';
import { env } from '@/core/config/env';

/**
 * The restricted staff user's name, a deployment setting. The staff API enforces that user's scope;
 * the list only hides what the API would refuse anyway. Local test pages may name another user.
 */
export const RestrictedStaffUserContext = createContext<string | undefined>(env.RESTRICTED_STAFF_USERNAME);

export const useRestrictedStaffUsername = () => useContext(RestrictedStaffUserContext);

/** True only for a loaded staff user name equal to a configured restricted one. */
export function isRestrictedStaff(username: unknown, restricted: string | undefined): boolean {
  return typeof restricted === 'string' && restricted !== '' && username === restricted;
}
