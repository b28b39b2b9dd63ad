import { useEffect, useState, type ComponentType } from 'react';
import dynamic from 'next/dynamic';
import { useChosenDialogs } from '@/kit/dialogs/useChosenDialogs';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import type { LicenceDialogKey } from './footerLicences';
import type { MovingLicenceStrip as MovingStrip } from './licenceBadges';

// The badges are kept as exported, once for both widths; the narrow strip's moving form loads after
// the first render and takes the still one's place there, and a certificate's dialog loads when its
// badge is first chosen.
const stillStrip = staticSubtree(() => import('./licenceBadges').then((badges) => badges.StillLicenceStrip));
const FooterLicenceDialog = dynamic(() => import('./FooterLicenceDialog').then((m) => m.FooterLicenceDialog), { ssr: false });

/** The licence row: a moving strip on narrow screens, one spread row on wide ones. */
export function Licenses() {
  const dialogs = useChosenDialogs<LicenceDialogKey>();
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

  return (
    <section aria-label="مجوزها" className="py-6">
      {Moving && (
        <div className="sm:hidden">
          <Moving onOpenDialog={dialogs.open} />
        </div>
      )}
      <StaticHtml className={Moving ? 'hidden sm:block' : undefined} onClick={dialogs.openChosen} {...stillStrip} />
      {dialogs.opened.map((key) => (
        <FooterLicenceDialog key={key} dialog={key} open={dialogs.openName === key} onClose={dialogs.close} />
      ))}
    </section>
  );
}
