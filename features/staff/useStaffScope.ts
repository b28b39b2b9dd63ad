import { useGetAdminProfile } from './adminSession';
import { isRestrictedStaff, useRestrictedStaffUsername } from './staffScope';

/** Whether the staff profile has answered, and whether it names the restricted staff user. */
export function useStaffScope(): { settled: boolean; restricted: boolean } {
  const profile = useGetAdminProfile();
  const restrictedName = useRestrictedStaffUsername();
  return {
    settled: !profile.isPending,
    restricted: isRestrictedStaff(profile.data?.data?.data?.username, restrictedName),
  };
}
