import {
  adminTokenOverride,
  adminTokenStore,
  sessionTokenOverride,
  userTokenOverride,
  userTokenStore,
} from '@/core/stores/sessionStores';

/** The staff token: the override when it holds one, else the store. */
export function staffToken(): string {
  return adminTokenOverride.value || adminTokenStore.getValue();
}

/** Ends the staff session on the device: the stored token and the override. */
export function dropStaffToken(): void {
  adminTokenStore.setValue('');
  adminTokenOverride.value = '';
}

/**
 * The token `apiFetch` sends, chosen by the path exactly as the caller wrote it. The staff sign-in
 * paths ("/auth/admin/...") carry the staff token too, so the staff sign-out revokes the staff session.
 */
export function apiFetchToken(path: string): string {
  if (path.startsWith('/admin') || path.startsWith('/auth/admin/')) return staffToken();
  return userTokenOverride.value || userTokenStore.getValue();
}

/** The token of the "/v1" and root request managers. */
export function managerToken(): string {
  return sessionTokenOverride.value || userTokenStore.getValue();
}
