import gte from 'semver/functions/gte';
import lt from 'semver/functions/lt';
import major from 'semver/functions/major';
import minor from 'semver/functions/minor';
import valid from 'semver/functions/valid';

// The version rules of the update and changelog prompts, kept apart from the components.

/** The normalised semantic version of a text, or null when the text is none. */
export function toVersion(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return valid(text.trim());
}

export type VersionAnswer = { hasUpdate?: unknown; latestVersion?: unknown };

/**
 * The version to offer from a version check, or null for no prompt: the service must say
 * `hasUpdate` exactly true and name a real version. A "newer" version that is not above the
 * installed one (when that one reads as a version) is no update either.
 */
export function offeredUpdate(answer: VersionAnswer | null | undefined, installedVersion?: string): string | null {
  if (!answer || answer.hasUpdate !== true) return null;
  const latest = toVersion(answer.latestVersion);
  if (latest === null) return null;
  const installed = toVersion(installedVersion);
  if (installed !== null && !lt(installed, latest)) return null;
  return latest;
}

/**
 * The version inside a release label ("android@2.8.11" gives "2.8.11"), or null when the label
 * carries none; the web check runs only for a label that has one.
 */
export function releaseLabelVersion(label: string | null | undefined): string | null {
  if (!label) return null;
  return toVersion(label.slice(label.lastIndexOf('@') + 1));
}

export type ChangelogRange = { from?: string; to: string };

export type ChangelogPlan =
  | { action: 'request'; range: ChangelogRange }
  | { action: 'mark-seen' }
  | { action: 'none' };

/**
 * What the changelog does on mount, from the last version seen and the running bundle: the whole
 * list when nothing valid was seen, the range since a lower major or minor version, nothing but
 * the mark for a patch step, nothing at all when the bundle is not newer.
 */
export function changelogPlan(lastSeen: string | null | undefined, bundle: string): ChangelogPlan {
  const current = toVersion(bundle);
  if (current === null) return { action: 'none' };
  const seen = toVersion(lastSeen);
  if (seen === null) return { action: 'request', range: { to: current } };
  if (!lt(seen, current)) return { action: 'none' };
  if (major(seen) !== major(current) || minor(seen) !== minor(current)) {
    return { action: 'request', range: { from: seen, to: current } };
  }
  return { action: 'mark-seen' };
}

/** True when a stored last-seen value covers the running bundle (another tab dismissed it). */
export function coversBundle(lastSeen: string | null | undefined, bundle: string): boolean {
  const seen = toVersion(lastSeen);
  const current = toVersion(bundle);
  return seen !== null && current !== null && gte(seen, current);
}

export type UpdateTarget = 'myket' | 'cafebazaar' | 'direct';

/** The store the build came from decides where an update is opened. */
export function updateTargetFor(storeName: string | null | undefined): UpdateTarget {
  if (storeName === 'Myket') return 'myket';
  if (storeName === 'Cafebazaar') return 'cafebazaar';
  return 'direct';
}

/**
 * The Android package on the API host: "prod" for the public domain and its subdomains, "stage"
 * for any other host. Null when the host is no https address (http only where `allowHttp`), so a
 * package is never fetched over a plain connection outside local development.
 */
export function directApkUrl(apiHost: string, publicDomain: string, allowHttp: boolean): string | null {
  let host: URL;
  try {
    host = new URL(apiHost);
  } catch {
    return null;
  }
  if (host.protocol !== 'https:' && !(allowHttp && host.protocol === 'http:')) return null;
  const name = host.hostname.toLowerCase();
  const domain = publicDomain.toLowerCase();
  const flavour = name === domain || name.endsWith(`.${domain}`) ? 'prod' : 'stage';
  return `${apiHost.replace(/\/+$/, '')}/public/android/velorin-${flavour}-direct-release-latest.apk`;
}
