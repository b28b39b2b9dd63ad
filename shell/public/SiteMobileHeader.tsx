import { useState } from 'react';
import { Menu } from 'lucide-react';
import { Logo } from '@/kit/links/Logo';
import { PlainLink } from '@/kit/links/PlainLink';
import { Accordion } from '@/kit/navigation/Accordion';
import { Sheet, SheetContent, SheetFooter, SheetHeader, SheetTitle, SheetTrigger } from '@/kit/navigation/Sheet';
import type { HeaderItem } from './headerMenuItems';
import { ExpandableMenuItem } from './ExpandableMenuItem';
import { SignInButton } from './SignInButton';
import { SimpleMenuItem } from './SimpleMenuItem';

// The sheet covers the whole screen inside the safe area; its close control sits 1rem below the top inset.
const sheetClasses =
  'h-dvh w-full max-w-none gap-0 border-0 p-0 text-foreground sm:max-w-none ' +
  'pt-[var(--safe-area-inset-top,0px)] pr-[var(--safe-area-inset-right,0px)] pb-[var(--safe-area-inset-bottom,0px)] pl-[var(--safe-area-inset-left,0px)] ' +
  '[&>[data-sheet-close]]:top-[calc(var(--safe-area-inset-top,0px)+1rem)]';

export function SiteMobileHeader({ items }: { items: readonly HeaderItem[] }) {
  const [open, setOpen] = useState(false);
  return (
    <Sheet open={open} onOpenChange={setOpen}>
      <div className="flex items-center justify-between gap-3">
        <div className="flex items-center gap-2">
          <SheetTrigger
            aria-label="منوی سایت"
            className="rounded-md text-white outline-none focus-visible:ring-2 focus-visible:ring-ring"
          >
            <Menu aria-hidden className="size-8" />
          </SheetTrigger>
          <PlainLink href="/" aria-label="ولورین، صفحه اصلی" className="rounded-md outline-none focus-visible:ring-2 focus-visible:ring-ring">
            <Logo text="side" iconClassName="w-10 h-auto" textClassName="h-4" />
          </PlainLink>
        </div>
        <SignInButton withoutIcons />
      </div>
      <SheetContent aria-describedby={undefined} className={sheetClasses}>
        <nav aria-label="منوی سایت" className="flex min-h-0 flex-1 flex-col overflow-y-auto p-6">
          <SheetHeader className="border-b border-primary pb-4">
            <SheetTitle className="flex justify-center">
              <Logo text="side" iconClassName="w-16 h-auto" textClassName="h-6" />
            </SheetTitle>
          </SheetHeader>
          <Accordion type="single" collapsible className="mt-4 flex flex-col gap-4">
            {items.map((item) =>
              item.childrenItem && item.childrenItem.length > 0 ? (
                <ExpandableMenuItem
                  key={item.title}
                  title={item.title}
                  icon={item.icon}
                  childrenItem={item.childrenItem}
                  onOpenChange={setOpen}
                />
              ) : (
                <SimpleMenuItem key={item.title} icon={item.icon} title={item.title} href={item.href} onOpenChange={setOpen} />
              ),
            )}
          </Accordion>
        </nav>
        <SheetFooter className="p-6 pt-2">
          <SignInButton className="w-full" onClick={() => setOpen(false)} />
        </SheetFooter>
      </SheetContent>
    </Sheet>
  );
}
