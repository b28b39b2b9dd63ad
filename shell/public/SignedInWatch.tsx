import { useEffect } from 'react';
import { useLoggedInUserInfo } from '@/core/api/profile';

/** Tells the header whether a signed-in customer's profile has come. */
export function SignedInWatch({ onProfile }: { onProfile: (hasProfile: boolean) => void }) {
  const hasProfile = useLoggedInUserInfo().data?.data !== undefined;
  useEffect(() => onProfile(hasProfile), [hasProfile, onProfile]);
  return null;
}
