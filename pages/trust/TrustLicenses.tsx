import dynamic from 'next/dynamic';
import { useChosenDialogs } from '@/kit/dialogs/useChosenDialogs';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';

// A certificate's dialog loads when its badge is first chosen.
const TrustLicenceDialog = dynamic(() => import('./TrustLicenceDialog').then((m) => m.TrustLicenceDialog), { ssr: false });

const badgeRow = staticSubtree(() => import('./trustStaticParts').then((parts) => parts.TrustBadgeRow));

/** The six badges in one wrapping row; at most one certificate is open. */
export function TrustLicenses() {
  const dialogs = useChosenDialogs();

  return (
    <>
      <StaticHtml className="mt-2 flex flex-wrap items-center justify-center gap-2" {...badgeRow} onClick={dialogs.openChosen} />
      {dialogs.opened.map((name) => (
        <TrustLicenceDialog key={name} name={name} open={dialogs.openName === name} onClose={dialogs.close} />
      ))}
    </>
  );
}
