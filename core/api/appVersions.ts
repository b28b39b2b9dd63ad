import { appServiceApi } from '@/core/http/managers';

export type ForceUpdateStatus = { needsForceUpdate: boolean };
export type VersionCheckResult = { hasUpdate: boolean; latestVersion: string };
export type ChangelogEntry = { version: string; items: string[] };

/** GET "needs-force-update". */
export async function fetchNeedsForceUpdate(): Promise<ForceUpdateStatus> {
  const answer = await appServiceApi.invoke({ url: 'needs-force-update' });
  return (await import('./appVersionsSchema')).checkForceUpdate(answer);
}

/** GET "check-version" for the installed version. */
export async function fetchCheckVersion(query: { installedVersion: string }): Promise<VersionCheckResult> {
  const answer = await appServiceApi.invoke({ url: 'check-version', params: { installedVersion: query.installedVersion } });
  return (await import('./appVersionsSchema')).checkVersionCheck(answer);
}

/** GET "changelog" between two versions, newest first; without `from` no such parameter is sent. */
export async function fetchChangelog(query: { from?: string; to: string }): Promise<{ entries: ChangelogEntry[] }> {
  const params = query.from === undefined ? { to: query.to } : { from: query.from, to: query.to };
  const answer = await appServiceApi.invoke({ url: 'changelog', params });
  const body = (await import('./appVersionsSchema')).checkChangelog(answer);
  return { entries: body.entries.map(({ version, items }) => ({ version, items })) };
}
