/*
 * Polls the service with this build's release label and shows a reload button while the answer
 * reports an update. The query runs only outside the native app and only when the label contains a
 * readable version. Reloading the page is the whole update step; no dismissal is kept.
 */
import { useQuery } from '@tanstack/react-query';
import { RefreshCw } from 'lucide-react';
import { Tooltip } from 'radix-ui';
import { fetchCheckVersion } from '@/core/api/appVersions';
import { monitoringRelease } from '@/core/monitoring/monitoringRelease';
import { isNativeApp } from '@/shell/native/nativeBridge';
import { releaseLabelVersion } from './versionLogic';

/**
 * In milliseconds: 300000 / 1000 / 60 = 5 minutes between checks.
 */
const webCheckInterval = 300000;

/**
 * Keyed by label, so an answer given for one build is not reused for another.
 */
export const checkWebVersionQueryKey = (releaseLabel: string) => ['check-web-version', releaseLabel] as const;

/** In the panel's wide header: offers a reload once the service has a newer web build. */
export function WebUpdateButton() {
  const releaseLabel = monitoringRelease;
  const check = useQuery({
    queryKey: checkWebVersionQueryKey(releaseLabel),
    // The service receives the full label, while the version parsed from it only decides whether
    // to ask at all.
    queryFn: () => fetchCheckVersion({ installedVersion: releaseLabel }),
    enabled: !isNativeApp() && releaseLabelVersion(releaseLabel) !== null,
    staleTime: 0,
    retry: false,
    refetchInterval: webCheckInterval,
    refetchOnWindowFocus: true,
  });
  // Pending and failed first checks have no data and so render nothing. If a later check fails,
  // the query keeps its last data and a button already shown remains.
  if (check.data?.hasUpdate !== true) return null;

  return (
    <Tooltip.Provider delayDuration={200}>
      <Tooltip.Root>
        <Tooltip.Trigger asChild>
          <button
            type="button"
            onClick={() => window.location.reload()}
            className="group hidden h-9 cursor-pointer items-center gap-2 rounded-full border border-primary px-4 text-sm font-medium text-primary outline-none transition-colors hover:bg-primary/10 focus-visible:ring-2 focus-visible:ring-ring sm:inline-flex"
          >
            <RefreshCw aria-hidden className="size-4 transition-transform duration-500 group-hover:rotate-180" />
            به‌روزرسانی ولورین
          </button>
        </Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content
            side="bottom"
            sideOffset={6}
            className="z-50 rounded-md bg-surface-950 px-3 py-1.5 text-xs text-foreground shadow-lg"
          >
            نسخه‌ی جدید آماده است؛ برای دریافت بزنید
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
