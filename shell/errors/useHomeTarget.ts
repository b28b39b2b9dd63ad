import { useAuthInfo } from '@/core/api/profile';
import { appendQuery, buildAppUrl } from '@/core/routes/urlBuilders';

/** The dashboard once the signed-in customer is known; the home page while loading or signed out. */
export function useHomeTarget(): string {
  const signedIn = useAuthInfo().data !== undefined;
  return signedIn ? buildAppUrl('/panel/dashboard') : appendQuery('/');
}
