import semver from 'semver';
import type { ChangelogEntry } from '@/core/api/appVersions';

/**
 * The entries a changelog request asks for: newer than `from` (when given) and no newer than `to`,
 * in their order. An unreadable version in the query gets no entries rather than all of them.
 */
export function changelogInRange(entries: readonly ChangelogEntry[], query: URLSearchParams): ChangelogEntry[] {
  const to = query.get('to');
  const from = query.get('from');
  if (to === null || semver.valid(to) === null) return [];
  if (from !== null && semver.valid(from) === null) return [];
  return entries.filter(
    ({ version }) => semver.lte(version, to) && (from === null || semver.gt(version, from)),
  );
}
