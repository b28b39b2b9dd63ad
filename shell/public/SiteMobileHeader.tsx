import { useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import { Menu } from 'lucide-react';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { SiteSignIn } from './SiteSignIn';

// The sheet, its items and its dialog primitive load on the first open; until then the header is
// the bar alone, its logo kept as exported.
const SiteMenuSheet = dynamic(() => import('./SiteMenuSheet').then((m) => m.SiteMenuSheet), { ssr: false });
const homeLink = staticSubtree(() => import('./headerStaticParts').then((parts) => parts.NarrowHomeLink));

export function SiteMobileHeader() {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  return (
    <>
      <div className="flex items-center justify-between gap-3">
        <div className="flex items-center gap-2">
          <button
            ref={trigger}
            type="button"
            aria-label="منوی سایت"
            aria-haspopup="dialog"
            aria-expanded={open}
            data-state={open ? 'open' : 'closed'}
            className="rounded-md text-white outline-none focus-visible:ring-2 focus-visible:ring-ring"
            onClick={() => {
              setOpened(true);
              setOpen(true);
            }}
          >
            <Menu aria-hidden className="size-8" />
          </button>
          <StaticHtml className="contents" {...homeLink} />
        </div>
        <SiteSignIn withoutIcons />
      </div>
      {opened && <SiteMenuSheet open={open} onOpenChange={setOpen} trigger={trigger} />}
    </>
  );
}
