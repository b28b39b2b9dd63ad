import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';

/** GET "/admin/check": only success counts, the answer is not read. */
export async function fetchAdminCheck(options: ApiFetchOptions = {}): Promise<void> {
  await apiFetch('/admin/check', { ...options, method: 'GET' });
}

/** DELETE "/auth/admin/logout", with the staff token; the answer is not read. */
export async function fetchAdminLogout(options: ApiFetchOptions = {}): Promise<void> {
  await apiFetch('/auth/admin/logout', { ...options, method: 'DELETE' });
}

type RolesOf = { roles: readonly string[] };

/** True when one of the staff member's roles is among the page's; false without roles. */
export function canSeeAdminPage(page: RolesOf, roles: readonly string[] | undefined): boolean {
  return roles !== undefined && roles.some((role) => page.roles.includes(role));
}

/** True when one of the group's pages admits the staff member. */
export function canSeeAdminGroup(group: { pages: readonly RolesOf[] }, roles: readonly string[] | undefined): boolean {
  return group.pages.some((page) => canSeeAdminPage(page, roles));
}
