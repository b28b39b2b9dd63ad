import { useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import { Menu } from 'lucide-react';
import { Logo } from '@/kit/links/Logo';
import { PlainLink } from '@/kit/links/PlainLink';
import type { HeaderItem } from './headerMenuItems';
import { SignInButton } from './SignInButton';

// The sheet and its dialog primitive load on the first open; until then the header is the bar alone.
const SiteMenuSheet = dynamic(() => import('./SiteMenuSheet').then((m) => m.SiteMenuSheet), { ssr: false });

export function SiteMobileHeader({ items }: { items: readonly HeaderItem[] }) {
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
          <PlainLink href="/" aria-label="ولورین، صفحه اصلی" className="rounded-md outline-none focus-visible:ring-2 focus-visible:ring-ring">
            <Logo text="side" lang="per" iconClassName="w-10 h-auto" textClassName="h-4" />
          </PlainLink>
        </div>
        <SignInButton withoutIcons />
      </div>
      {opened && <SiteMenuSheet items={items} open={open} onOpenChange={setOpen} trigger={trigger} />}
    </>
  );
}
