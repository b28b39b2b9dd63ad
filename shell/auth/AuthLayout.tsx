import { useEffect, useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import { AppLoading } from '@/shell/root/AppLoading';
import { holdAuthScrollPanel } from './authScrollPanel';
import { decideSlides, markSlidesSeen, type SlidesDecision } from './onboarding';

// Both belong to the phone shell only, so a browser never loads their code.
const ForceUpdateDialog = dynamic(() => import('./ForceUpdateDialog').then((m) => m.ForceUpdateDialog), { ssr: false });
const Slides = dynamic(() => import('./Slides').then((m) => m.Slides), { ssr: false, loading: () => <AppLoading /> });

// Kept as exported until the frame's live parts have come.
const stillPriceStrip = staticSubtree(() => import('./AuthPriceStrip').then((m) => m.StillPriceStrip));
const narrowLogo = staticSubtree(() => import('./authFrameParts').then((m) => m.NarrowLogo));
const wideSide = staticSubtree(() => import('./authFrameParts').then((m) => m.WideSide));

type LiveParts = typeof import('./authFrameLive');

/** The live price, the turning taglines and the cache warning, loaded once the frame is drawn. */
function useLiveParts(): LiveParts | null {
  const [live, setLive] = useState<LiveParts | null>(null);
  useEffect(() => {
    let mounted = true;
    void import('./authFrameLive').then(
      (parts) => mounted && setLive(parts),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return live;
}

function AuthFrame({ children, inPhoneShell }: { children: ReactNode; inPhoneShell: boolean }) {
  const live = useLiveParts();
  const wideSideClasses = 'hidden flex-col items-center justify-center gap-8 sm:flex';

  return (
    <>
      {inPhoneShell && <ForceUpdateDialog />}
      {live && <live.NetworkWarning />}
      <div
        dir="rtl"
        data-slot="auth-layout"
        className="min-h-dvh bg-background text-foreground sm:grid sm:grid-cols-3 sm:bg-[url(/login_background.webp)] sm:bg-cover sm:bg-center"
      >
        <div
          ref={holdAuthScrollPanel}
          className="flex h-dvh flex-col overflow-y-auto pt-[calc(var(--safe-area-inset-top,0px)+0.75rem)] pr-[calc(var(--safe-area-inset-right,0px)+1rem)] pb-[calc(var(--safe-area-inset-bottom,0px)+1rem)] pl-[calc(var(--safe-area-inset-left,0px)+1rem)] sm:m-6 sm:h-auto sm:min-h-[500px] sm:w-full sm:max-w-[400px] sm:self-center sm:overflow-visible sm:rounded-3xl sm:bg-background sm:p-6 lg:mr-12"
        >
          {live ? (
            <div className="sm:hidden">
              <live.AuthPriceStrip />
            </div>
          ) : (
            <StaticHtml className="sm:hidden" {...stillPriceStrip} />
          )}
          {/* No box of its own: the logo stands in the panel's column. */}
          <StaticHtml className="contents" {...narrowLogo} />
          {children}
        </div>
        {live ? (
          <div className={wideSideClasses}>
            <live.WideSide />
          </div>
        ) : (
          <StaticHtml className={wideSideClasses} {...wideSide} />
        )}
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
