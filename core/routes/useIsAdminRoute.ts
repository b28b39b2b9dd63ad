import { useRouter } from 'next/router';

/** True on the staff console's routes. */
export function useIsAdminRoute(): boolean {
  return useRouter().pathname.startsWith('/admin');
}
