// The signed-in staff member: the session check, the profile, the sign-out, and the restricted user's scope.
export { useAdminCheck, useAdminLogout, useGetAdminProfile, useHasStaffToken, type AdminProfile } from './adminSession';
export { RestrictedStaffUserContext } from './staffScope';
export { useStaffScope } from './useStaffScope';
