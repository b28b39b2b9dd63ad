import { useState, type MouseEvent } from 'react';
import dynamic from 'next/dynamic';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';

// A certificate's dialog loads when its badge is first chosen.
const TrustLicenceDialog = dynamic(() => import('./TrustLicenceDialog').then((m) => m.TrustLicenceDialog), { ssr: false });

const badgeRow = staticSubtree(() => import('./trustStaticParts').then((parts) => parts.TrustBadgeRow));

/** The certificate that the pressed badge names, if any. */
function dialogOf(event: MouseEvent<HTMLElement>): string | null {
  const badge = event.target instanceof Element ? event.target.closest('button[data-licence-dialog]') : null;
  return badge?.getAttribute('data-licence-dialog') ?? null;
}

/** The six badges in one wrapping row; at most one certificate is open. */
export function TrustLicenses() {
  const [openBadge, setOpenBadge] = useState<string | null>(null);
  // Once opened a dialog stays mounted, so that it can close as it opened.
  const [opened, setOpened] = useState<readonly string[]>([]);
  const open = (event: MouseEvent<HTMLElement>) => {
    const name = dialogOf(event);
    if (name === null) return;
    setOpenBadge(name);
    setOpened((names) => (names.includes(name) ? names : [...names, name]));
  };

  return (
    <>
      <StaticHtml className="mt-2 flex flex-wrap items-center justify-center gap-2" {...badgeRow} onClick={open} />
      {opened.map((name) => (
        <TrustLicenceDialog key={name} name={name} open={openBadge === name} onClose={() => setOpenBadge(null)} />
      ))}
    </>
  );
}
