import { useEffect, useState, type ComponentType, type MouseEvent } from 'react';
import dynamic from 'next/dynamic';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import type { LicenceDialogKey } from './footerLicences';
import type { MovingLicenceStrip as MovingStrip } from './licenceBadges';

// The badges are kept as exported; the narrow strip's moving form loads after the first render, and
// a certificate's dialog when its badge is first chosen.
const wideRow = staticSubtree(() => import('./licenceBadges').then((badges) => badges.WideLicenceRow));
const stillStrip = staticSubtree(() => import('./licenceBadges').then((badges) => badges.StillLicenceStrip));
const FooterLicenceDialog = dynamic(() => import('./FooterLicenceDialog').then((m) => m.FooterLicenceDialog), { ssr: false });

/** The certificate that a click inside a kept row chose, or null. */
function chosenDialog(event: MouseEvent<HTMLElement>): LicenceDialogKey | null {
  const badge = event.target instanceof Element ? event.target.closest('button[data-licence-dialog]') : null;
  return (badge?.getAttribute('data-licence-dialog') as LicenceDialogKey | null | undefined) ?? null;
}

/** The licence row: a scrolling strip on narrow screens, one spread row on wide ones. */
export function Licenses() {
  const [openDialog, setOpenDialog] = useState<LicenceDialogKey | null>(null);
  // Once opened a dialog stays mounted, so that it can close as it opened.
  const [opened, setOpened] = useState<readonly LicenceDialogKey[]>([]);
  const [Moving, setMoving] = useState<ComponentType<Parameters<typeof MovingStrip>[0]> | null>(null);
  useEffect(() => {
    let mounted = true;
    void import('./licenceBadges').then(
      (badges) => mounted && setMoving(() => badges.MovingLicenceStrip),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const open = (key: LicenceDialogKey) => {
    setOpenDialog(key);
    setOpened((keys) => (keys.includes(key) ? keys : [...keys, key]));
  };
  const openChosen = (event: MouseEvent<HTMLElement>) => {
    const key = chosenDialog(event);
    if (key) open(key);
  };

  return (
    <section aria-label="مجوزها" className="py-6">
      {Moving ? (
        <div className="sm:hidden">
          <Moving onOpenDialog={open} />
        </div>
      ) : (
        <StaticHtml className="sm:hidden" onClick={openChosen} {...stillStrip} />
      )}
      <StaticHtml className="hidden items-start justify-between sm:flex" onClick={openChosen} {...wideRow} />
      {opened.map((key) => (
        <FooterLicenceDialog key={key} dialog={key} open={openDialog === key} onClose={() => setOpenDialog(null)} />
      ))}
    </section>
  );
}
