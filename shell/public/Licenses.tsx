import { useEffect, useState, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import dynamic from 'next/dynamic';
import type { Ticker as TickerComponent } from '@/kit/motion/Ticker';
import { footerLicences, isDialogLicence, type FooterLicence, type LicenceDialogKey } from './footerLicences';

// A certificate's dialog loads when its badge is first chosen.
const LicenceDialog = dynamic(() => import('./LicenceDialog').then((m) => m.LicenceDialog), { ssr: false });

const badgeClasses =
  'group flex w-24 max-w-36 flex-col items-center gap-2 rounded-md text-center outline-none focus-visible:ring-2 focus-visible:ring-ring';

// Lazy: the badges stand at the foot of the page, so the exported page does not preload them ahead of
// what is drawn first.
function BadgeFace({ licence }: { licence: FooterLicence }) {
  return (
    <>
      <span className="flex size-12 items-center justify-center rounded-xl bg-white shadow-md">
        <img src={licence.badge.src} width={36} alt="" loading="lazy" decoding="async" className="h-auto w-9" />
      </span>
      <span className="text-xs text-muted-foreground transition-colors group-hover:text-foreground">
        {licence.titleLines.map((line, index) => (
          <span key={index} className="block">
            {line}
          </span>
        ))}
      </span>
    </>
  );
}

function Badge({ licence, onOpenDialog }: { licence: FooterLicence; onOpenDialog: (key: LicenceDialogKey) => void }) {
  if (isDialogLicence(licence)) {
    return (
      <button type="button" className={mergeClassNames(badgeClasses, 'cursor-pointer')} onClick={() => onOpenDialog(licence.dialog)}>
        <BadgeFace licence={licence} />
      </button>
    );
  }
  const { href, rel, target, referrerPolicy } = licence.link;
  return (
    <a href={href} rel={rel} target={target} referrerPolicy={referrerPolicy} className={badgeClasses}>
      <BadgeFace licence={licence} />
    </a>
  );
}

/**
 * The narrow screens' strip. The animation library loads after the first render; until then the
 * badges stand still in the strip's own frame, so the page generated ahead of time shows them.
 */
function LicenceStrip({ children }: { children: ReactNode }) {
  const [Ticker, setTicker] = useState<typeof TickerComponent | null>(null);
  useEffect(() => {
    let mounted = true;
    void import('@/kit/motion/Ticker').then(
      (module) => mounted && setTicker(() => module.Ticker),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (Ticker) return <Ticker speed={50}>{children}</Ticker>;
  return (
    <div role="none" data-slot="ticker" className="w-full overflow-hidden">
      <div className="flex w-max">
        <div className="flex shrink-0">{children}</div>
      </div>
    </div>
  );
}

/** The licence row: a scrolling strip on narrow screens, one spread row on wide ones. */
export function Licenses() {
  const [openDialog, setOpenDialog] = useState<LicenceDialogKey | null>(null);
  // Once opened a dialog stays mounted, so that it can close as it opened.
  const [opened, setOpened] = useState<readonly LicenceDialogKey[]>([]);
  const open = (key: LicenceDialogKey) => {
    setOpenDialog(key);
    setOpened((keys) => (keys.includes(key) ? keys : [...keys, key]));
  };
  const badges = (keyPrefix: string) =>
    footerLicences.map((licence, index) => (
      <div key={`${keyPrefix}-${index}`} className="max-w-40 shrink-0 px-2">
        <Badge licence={licence} onOpenDialog={open} />
      </div>
    ));

  return (
    <section aria-label="مجوزها" className="py-6">
      <div className="sm:hidden">
        <LicenceStrip>{badges('narrow')}</LicenceStrip>
      </div>
      <div className="hidden items-start justify-between sm:flex">{badges('wide')}</div>
      {footerLicences
        .filter(isDialogLicence)
        .filter((licence) => opened.includes(licence.dialog))
        .map((licence) => (
          <LicenceDialog
            key={licence.dialog}
            licence={licence}
            open={openDialog === licence.dialog}
            onClose={() => setOpenDialog(null)}
          />
        ))}
    </section>
  );
}
