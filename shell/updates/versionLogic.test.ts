/*
 * Pins down the version rules as plain input and output, with no rendering, network or storage
 * involved. Version texts from service answers, release labels and stored values go through one
 * shared parser, so malformed text ends in null, false or a plan that ignores it, not in a thrown
 * error. The remaining groups check which store opens an update and which package address is built
 * from an API host.
 */
import {
  changelogPlan,
  coversBundle,
  directApkUrl,
  offeredUpdate,
  releaseLabelVersion,
  updateTargetFor,
} from './versionLogic';

describe('offeredUpdate', () => {
  // Both gates come before the comparison: `hasUpdate` must be the boolean true, so the text
  // 'true' fails even with 3.0.0 on offer. The comparison is strict, so 2.8.11 against 2.8.11
  // gives null.
  it.each([
    ['the same version', { hasUpdate: true, latestVersion: '2.8.11' }, '2.8.11', null],
    ['an older version', { hasUpdate: true, latestVersion: '2.7.0' }, '2.8.11', null],
    ['a newer patch', { hasUpdate: true, latestVersion: '2.8.12' }, '2.8.11', '2.8.12'],
    ['a newer minor', { hasUpdate: true, latestVersion: '2.9.0' }, '2.8.11', '2.9.0'],
    ['a newer major', { hasUpdate: true, latestVersion: '3.0.0' }, '2.8.11', '3.0.0'],
    ['malformed version text', { hasUpdate: true, latestVersion: 'نسخه جدید' }, '2.8.11', null],
    ['an empty version', { hasUpdate: true, latestVersion: '' }, '2.8.11', null],
    ['a version that is no text', { hasUpdate: true, latestVersion: 3 }, '2.8.11', null],
    ['no latest version', { hasUpdate: true }, '2.8.11', null],
    ['hasUpdate as text', { hasUpdate: 'true', latestVersion: '3.0.0' }, '2.8.11', null],
    ['hasUpdate false', { hasUpdate: false, latestVersion: '3.0.0' }, '2.8.11', null],
  ])('%s', (_case, answer, installed, expected) => {
    expect(offeredUpdate(answer, installed)).toBe(expected);
  });

  it('trusts the service when the installed version does not read as one', () => {
    expect(offeredUpdate({ hasUpdate: true, latestVersion: '2.9.0' }, 'dev-build')).toBe('2.9.0');
    // With no installed version the comparison is skipped, and the result is the trimmed text, not
    // the raw one.
    expect(offeredUpdate({ hasUpdate: true, latestVersion: ' 2.9.0 ' })).toBe('2.9.0');
  });

  it.each([null, undefined, {}])('gives no prompt for an answer of %o', (answer) => {
    expect(offeredUpdate(answer, '1.0.0')).toBeNull();
  });
});

describe('releaseLabelVersion', () => {
  // The text after the last "@" is parsed. Without an "@", `lastIndexOf` gives -1, so the slice
  // starts at 0 and keeps the whole label.
  it.each([
    ['android@2.8.11', '2.8.11'],
    ['web@3.0.0-beta.1', '3.0.0-beta.1'],
    ['2.8.11', '2.8.11'],
    ['android@', null],
    ['android@latest', null],
    ['', null],
    [undefined, null],
  ])('%o gives %o', (label, expected) => {
    expect(releaseLabelVersion(label)).toBe(expected);
  });
});

describe('changelogPlan', () => {
  // Parts compare as numbers: 2.8.3 is below 2.8.11, though it would sort after it as text. Major
  // and minor match there, so the step is only marked as seen.
  it.each([
    ['nothing stored', null, '2.8.0', { action: 'request', range: { to: '2.8.0' } }],
    ['a stored text that is no version', 'yesterday', '2.8.0', { action: 'request', range: { to: '2.8.0' } }],
    ['the same version', '2.8.0', '2.8.0', { action: 'none' }],
    ['a newer stored version', '2.9.0', '2.8.0', { action: 'none' }],
    ['a patch step only', '2.8.3', '2.8.11', { action: 'mark-seen' }],
    ['a newer minor', '2.7.9', '2.8.0', { action: 'request', range: { from: '2.7.9', to: '2.8.0' } }],
    ['a newer major', '1.12.4', '2.0.0', { action: 'request', range: { from: '1.12.4', to: '2.0.0' } }],
  ])('%s', (_case, stored, bundle, expected) => {
    // Plans are newly built objects, so they are compared by content; `toBe` would fail on
    // identity.
    expect(changelogPlan(stored, bundle)).toEqual(expected);
  });

  // The bundle is checked before the stored value, so a valid 2.8.0 changes nothing here.
  it('asks nothing when the bundle version itself is malformed', () => {
    expect(changelogPlan('2.8.0', 'local')).toEqual({ action: 'none' });
  });
});

describe('coversBundle', () => {
  // Equality counts as covered, and an unreadable stored value never does.
  it.each([
    ['2.8.0', '2.8.0', true],
    ['2.9.0', '2.8.0', true],
    ['2.7.9', '2.8.0', false],
    ['garbage', '2.8.0', false],
    [null, '2.8.0', false],
  ])('%o against %s is %s', (stored, bundle, expected) => {
    expect(coversBundle(stored, bundle)).toBe(expected);
  });
});

describe('updateTargetFor', () => {
  // Names match exactly, and an unlisted or absent store falls back to the direct download.
  it.each([
    ['Myket', 'myket'],
    ['Cafebazaar', 'cafebazaar'],
    ['Direct', 'direct'],
    ['GooglePlay', 'direct'],
    [undefined, 'direct'],
  ])('%o opens %s', (store, target) => {
    expect(updateTargetFor(store)).toBe(target);
  });
});

describe('directApkUrl', () => {
  const domain = 'gold.example';
  it.each([
    ['https://gold.example', 'https://gold.example/public/android/velorin-prod-direct-release-latest.apk'],
    ['https://api.gold.example/', 'https://api.gold.example/public/android/velorin-prod-direct-release-latest.apk'],
    ['https://stage-api.other.example', 'https://stage-api.other.example/public/android/velorin-stage-direct-release-latest.apk'],
    // A host that only ends in the domain's letters is not the domain.
    ['https://evilgold.example', 'https://evilgold.example/public/android/velorin-stage-direct-release-latest.apk'],
  ])('%s', (host, expected) => {
    expect(directApkUrl(host, domain, false)).toBe(expected);
  });

  it('refuses a plain http host outside local development', () => {
    expect(directApkUrl('http://api.gold.example', domain, false)).toBeNull();
    // localhost is outside the domain, hence the stage package.
    expect(directApkUrl('http://localhost:4214', domain, true)).toBe(
      'http://localhost:4214/public/android/velorin-stage-direct-release-latest.apk',
    );
  });

  // Plain http is allowed here, so these refusals come from the failed parse or the other scheme,
  // not from the flag.
  it.each(['not a url', 'javascript:alert(1)', 'ftp://gold.example'])('refuses %s', (host) => {
    expect(directApkUrl(host, domain, true)).toBeNull();
  });
});
