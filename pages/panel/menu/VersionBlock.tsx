/*
 * Shows the bundle version and, inside the Android app, the installed app's version below it. In
 * production the block is a plain div. Elsewhere it is a button that counts taps in a ref and
 * pushes the demo route once enough have been made; a failed push is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { environmentName } from '@/core/config/appConfig';
import { bundleVersion } from '@/core/config/version';
import { getAppRouter } from '@/core/routes/appRouter';
import { toPersianDigits } from '@/core/units/digits';
import { nativeApp } from '@/shell/native/nativeBridge';
import { bridgePlatform } from '@/shell/native/platform';

export const demoRoute = '/demo/demo';
const tapsToDemo = 5;

/** The installed app's version, read once, on Android only; nothing when unknown. */
function useAndroidAppVersion(): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    if (bridgePlatform() !== 'android') return;
    // Cleared by the cleanup, so an answer that arrives after unmount sets no state.
    let open = true;
    nativeApp
      .getInfo()
      .then((info) => {
        // A missing, empty or non-string version leaves the state null, and the second line is
        // then not drawn.
        if (open && typeof info?.version === 'string' && info.version !== '') setVersion(info.version);
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);
  return version;
}

function VersionLine({ label, version }: { label: string; version: string }) {
  return (
    <span className="block">
      {label} <span dir="ltr">{toPersianDigits(version)}</span>
    </span>
  );
}

/** The running versions; outside production the fifth tap opens the demo page. */
export function VersionBlock() {
  const appVersion = useAndroidAppVersion();
  // A ref, since the count is not drawn and needs no render.
  const taps = useRef(0);
  const lines = (
    <>
      <VersionLine label="نسخه باندل" version={bundleVersion} />
      {appVersion !== null && <VersionLine label="نسخه" version={appVersion} />}
    </>
  );
  const className = 'text-center text-sm text-muted-foreground';
  if (environmentName === 'production') {
    return (
      <div data-slot="version-block" className={className}>
        {lines}
      </div>
    );
  }
  const tap = () => {
    taps.current += 1;
    if (taps.current < tapsToDemo) return;
    // Reset before the push, so the count starts over: taps 1 to 4 return above, the fifth
    // navigates, and the next push takes five more.
    taps.current = 0;
    void getAppRouter()
      .push(demoRoute)
      .catch(() => {});
  };
  return (
    <button type="button" data-slot="version-block" className={className} onClick={tap}>
      {lines}
    </button>
  );
}
