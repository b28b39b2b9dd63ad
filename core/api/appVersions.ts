import * as v from 'valibot';
import { appServiceApi } from '@/core/http/managers';
import { parseAnswer } from './wireCheck';

export type ForceUpdateStatus = { needsForceUpdate: boolean };
export type VersionCheckResult = { hasUpdate: boolean; latestVersion: string };

const changelogSchema = v.looseObject({
  entries: v.array(v.looseObject({ version: v.string(), items: v.array(v.string()) })),
});
export type ChangelogEntry = { version: string; items: string[] };

/** GET "needs-force-update". */
export async function fetchNeedsForceUpdate(): Promise<ForceUpdateStatus> {
  return parseAnswer(
    v.looseObject({ needsForceUpdate: v.boolean() }),
    await appServiceApi.invoke({ url: 'needs-force-update' }),
    'force update',
  );
}

/** GET "check-version" for the installed version. */
export async function fetchCheckVersion(query: { installedVersion: string }): Promise<VersionCheckResult> {
  return parseAnswer(
    v.looseObject({ hasUpdate: v.boolean(), latestVersion: v.string() }),
    await appServiceApi.invoke({ url: 'check-version', params: { installedVersion: query.installedVersion } }),
    'version check',
  );
}

/** GET "changelog" between two versions, newest first; without `from` no such parameter is sent. */
export async function fetchChangelog(query: { from?: string; to: string }): Promise<{ entries: ChangelogEntry[] }> {
  const params = query.from === undefined ? { to: query.to } : { from: query.from, to: query.to };
  const body = parseAnswer(changelogSchema, await appServiceApi.invoke({ url: 'changelog', params }), 'changelog');
  return { entries: body.entries.map(({ version, items }) => ({ version, items })) };
}
