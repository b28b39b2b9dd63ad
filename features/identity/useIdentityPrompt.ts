import { useLoggedInUserInfo } from '@/core/api/profile';

/**
 * What the identity prompt reads of the profile. Everything is false while the profile is not
 * loaded or failed, so no piece of the prompt shows for signed-out visitors or on a failure.
 */
export function useIdentityPrompt() {
  const profile = useLoggedInUserInfo();
  const info = profile.data?.data;
  return {
    canSeeDialog: info?.identification?.can_see_dialog === true,
    notAllowed: info?.identification?.not_allowed === true,
    mobile: typeof info?.personal_information?.mobile === 'string' ? info.personal_information.mobile : '',
    refetch: profile.refetch,
  };
}
