import { useEffect, useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useSetAtom } from 'jotai';
import { useFromCacheStatus, type CacheProbe } from '@/core/api/siteCache';
import { Logo } from '@/kit/links/Logo';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import { AppLoading } from '@/shell/root/AppLoading';
import { AuthPriceStrip } from './AuthPriceStrip';
import { authScrollPanelAtom } from './authScroll';
import { useAuthSlots } from './authSlots';
import { decideSlides, markSlidesSeen, type SlidesDecision } from './onboarding';
import { TaglineCarousel } from './TaglineCarousel';

// Both belong to the phone shell only, so a browser never loads their code.
const ForceUpdateDialog = dynamic(() => import('./ForceUpdateDialog').then((m) => m.ForceUpdateDialog), { ssr: false });
const Slides = dynamic(() => import('./Slides').then((m) => m.Slides), { ssr: false, loading: () => <AppLoading /> });

const cachedSiteStatus = 'yaaaaayyyy';

/** Open for every from-cache answer that says the site serves from its cache, until closed. */
function useNetworkWarning() {
  const probe = useFromCacheStatus();
  const [closedFor, setClosedFor] = useState<CacheProbe | undefined>(undefined);
  const open = probe.data?.status === cachedSiteStatus && closedFor !== probe.data;
  const setOpen = (next: boolean) => setClosedFor(next ? undefined : probe.data);
  return { open, setOpen };
}

function AuthFrame({ children, inPhoneShell }: { children: ReactNode; inPhoneShell: boolean }) {
  const { NetworkWarningModal } = useAuthSlots();
  const warning = useNetworkWarning();
  const setScrollPanel = useSetAtom(authScrollPanelAtom);

  return (
    <>
      {inPhoneShell && <ForceUpdateDialog />}
      <NetworkWarningModal open={warning.open} setOpen={warning.setOpen} />
      <div
        dir="rtl"
        data-slot="auth-layout"
        className="min-h-dvh bg-background text-foreground sm:grid sm:grid-cols-3 sm:bg-[url(/login_background.webp)] sm:bg-cover sm:bg-center"
      >
        <div
          ref={setScrollPanel}
          className="flex h-dvh flex-col overflow-y-auto pt-[calc(var(--safe-area-inset-top,0px)+0.75rem)] pr-[calc(var(--safe-area-inset-right,0px)+1rem)] pb-[calc(var(--safe-area-inset-bottom,0px)+1rem)] pl-[calc(var(--safe-area-inset-left,0px)+1rem)] sm:m-6 sm:h-auto sm:min-h-[500px] sm:w-full sm:max-w-[400px] sm:self-center sm:overflow-visible sm:rounded-3xl sm:bg-background sm:p-6 lg:mr-12"
        >
          <div className="sm:hidden">
            <AuthPriceStrip />
          </div>
          <Logo text="below" lang="per" className="mx-auto my-6 sm:hidden" iconClassName="size-14" textClassName="h-7" />
          {children}
        </div>
        <div className="hidden flex-col items-center justify-center gap-8 sm:flex">
          <Logo text="below" lang="per" iconClassName="size-40" textClassName="h-14" />
          <TaglineCarousel />
        </div>
      </div>
    </>
  );
}

/**
 * The frame of every sign-in page. Inside the phone shell it first decides whether the first-run
 * slides are due (the loading screen shows until then) and shows them before the frame.
 */
export function AuthLayout({ children }: { children: ReactNode }) {
  const inPhoneShell = useIsNativeApp();
  const [slides, setSlides] = useState<SlidesDecision | 'undecided'>('undecided');

  useEffect(() => {
    let mounted = true;
    void decideSlides().then((decision) => {
      if (mounted) setSlides(decision);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onSlidesClosed = () => {
    void markSlidesSeen();
    setSlides('hidden');
  };

  if (inPhoneShell && slides === 'undecided') return <AppLoading />;
  if (inPhoneShell && slides === 'shown') return <Slides onClose={onSlidesClosed} />;
  return <AuthFrame inPhoneShell={inPhoneShell}>{children}</AuthFrame>;
}
