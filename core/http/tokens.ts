import {
  adminTokenOverride,
  adminTokenStore,
  sessionTokenOverride,
  userTokenOverride,
  userTokenStore,
} from '@/core/stores/sessionStores';

/** The token `apiFetch` sends, chosen by the path exactly as the caller wrote it. */
export function apiFetchToken(path: string): string {
  if (path.startsWith('/admin')) return adminTokenOverride.value || adminTokenStore.getValue();
  return userTokenOverride.value || userTokenStore.getValue();
}

/** The token of the "/v1" and root request managers. */
export function managerToken(): string {
  return sessionTokenOverride.value || userTokenStore.getValue();
}
