/*
 * Shows the release notes between the version last seen and the running bundle in a dialog. A plan
 * made on mount decides whether to request a range, silently record the bundle as seen, or do
 * nothing. Fetched entries open the dialog once no popup is showing, and closing it writes the
 * bundle version to storage. That write, or one from another tab, is what ends the announcement.
 */
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { X } from 'lucide-react';
import { fetchChangelog } from '@/core/api/appVersions';
import { bundleVersion } from '@/core/config/version';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import {
  Drawlog,
  DrawlogContent,
  DrawlogDescription,
  DrawlogFooter,
  DrawlogHeader,
  DrawlogTitle,
} from '@/kit/overlays/Drawlog';
import { markBundleVersionSeen, onLastSeenVersionChange, readLastSeenVersion } from './lastSeenVersion';
import { ReleaseIllustration } from './ReleaseIllustration';
import { changelogPlan, coversBundle, type ChangelogRange } from './versionLogic';
import { useAnyPopupShowing } from './useAnyPopupShowing';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

/**
 * The range is part of the key, so lists for different starting versions are cached apart; a null
 * range belongs to a disabled query.
 */
export const changelogQueryKey = (range: ChangelogRange | null) => ['changelog', range] as const;

function planOnMount() {
  // Pages generated ahead of time have no storage; the plan is made in the browser.
  if (typeof window === 'undefined') return { action: 'none' } as const;
  return changelogPlan(readLastSeenVersion(), bundleVersion);
}

/** Decided once on mount: the range to ask for, or none (nothing to show, or a patch step marked seen). */
function useChangelogRange(): ChangelogRange | null {
  // The initialiser runs on mount and its result is kept, so marking the version seen later does
  // not change the plan or the query key mid-session.
  const [plan] = useState(planOnMount);
  useEffect(() => {
    if (plan.action === 'mark-seen') markBundleVersionSeen();
  }, [plan]);
  return plan.action === 'request' ? plan.range : null;
}

/** Once per new minor or major bundle version: what changed since the version last seen. */
export function ChangelogDrawlog() {
  const range = useChangelogRange();
  const [dismissed, setDismissed] = useState(false);
  const popupShowing = useAnyPopupShowing();
  const changelog = useQuery({
    queryKey: changelogQueryKey(range),
    // The assertion holds because the query is disabled while the range is null.
    queryFn: () => fetchChangelog(range!),
    enabled: range !== null,
    ...fixedForTheRun,
    retry: false,
  });

  // Another tab that has seen this bundle closes the list here too.
  useEffect(
    () =>
      onLastSeenVersionChange((value) => {
        // Another tab may report an older version, which leaves this list open; the value must
        // cover the running bundle.
        if (coversBundle(value, bundleVersion)) setDismissed(true);
      }),
    [],
  );

  // A pending or failed request yields an empty list, so the dialog stays closed and nothing is
  // marked as seen.
  const entries = changelog.data?.entries ?? [];
  // A showing popup only holds the dialog back: it opens when the popup goes, unless it was
  // dismissed meanwhile.
  const open = !dismissed && !popupShowing && entries.length > 0;

  // Both buttons and the dialog's own close request end here, so each way of closing records the
  // version.
  const dismiss = () => {
    markBundleVersionSeen();
    setDismissed(true);
  };

  return (
    <Drawlog
      open={open}
      onOpenChange={(next) => {
        // Opening is derived from the state above, so only a request to close needs handling.
        if (!next) dismiss();
      }}
    >
      <DrawlogContent hideCloseIcon className="max-h-[90%] gap-0 p-0 sm:max-w-[30rem]">
        <DrawlogHeader className="relative items-center gap-2 pt-4 pb-2">
          <Button
            variant="icon"
            size="icon-sm"
            aria-label="بستن"
            className="absolute end-3 top-3"
            onClick={dismiss}
          >
            <X aria-hidden className="size-4" />
          </Button>
          <DrawlogTitle className="sr-only">تازه‌های ولورین</DrawlogTitle>
          <DrawlogDescription className="sr-only">ولورین به‌روز شد؛ این تغییرات را ببینید.</DrawlogDescription>
          <ReleaseIllustration className="h-28 w-auto" />
        </DrawlogHeader>
        <div className="min-h-0 flex-1 overflow-y-auto px-5 py-2">
          {entries.map((entry, index) => (
            <section key={`${entry.version}-${index}`} className="flex flex-col gap-2 py-3">
              <h3 className="md-700">
                {index === 0 ? 'بهبودهای نسخه‌ی جدید' : 'بهبودهای نسخه‌ی'}{' '}
                <span dir="ltr">({toPersianDigits(entry.version)})</span>
              </h3>
              <ul className="list-disc ps-5 text-sm leading-7 text-body-text">
                {entry.items.map((item, itemIndex) => (
                  <li key={itemIndex}>{item}</li>
                ))}
              </ul>
            </section>
          ))}
        </div>
        <DrawlogFooter className="p-4">
          <Button className="w-full" onClick={dismiss}>
            متوجه شدم
          </Button>
        </DrawlogFooter>
      </DrawlogContent>
    </Drawlog>
  );
}
