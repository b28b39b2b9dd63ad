import type { RefObject } from 'react';
import { Logo } from '@/kit/links/Logo';
import { Accordion } from '@/kit/navigation/Accordion';
import { Sheet, SheetContent, SheetFooter, SheetHeader, SheetTitle } from '@/kit/navigation/Sheet';
import { headerMenuItems } from './headerMenuItems';
import { ExpandableMenuItem } from './ExpandableSheetMenuItem';
import { SignInButton } from './SignInButton';
import { SimpleMenuItem } from './SimpleMenuItem';

// The sheet covers the whole screen inside the safe area; its close control sits 1rem below the top inset.
const sheetClasses =
  'h-dvh w-full max-w-none gap-0 border-0 p-0 text-foreground sm:max-w-none ' +
  'pt-[var(--safe-area-inset-top,0px)] pr-[var(--safe-area-inset-right,0px)] pb-[var(--safe-area-inset-bottom,0px)] pl-[var(--safe-area-inset-left,0px)] ' +
  '[&>[data-sheet-close]]:top-[calc(var(--safe-area-inset-top,0px)+1rem)]';

export type SiteMenuSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The control that opened the sheet, focused again once it closes. */
  trigger: RefObject<HTMLButtonElement | null>;
};

/** The narrow header's menu, full screen. */
export function SiteMenuSheet({ open, onOpenChange, trigger }: SiteMenuSheetProps) {
  return (
    <Sheet open={open} onOpenChange={onOpenChange}>
      <SheetContent
        aria-describedby={undefined}
        className={sheetClasses}
        onCloseAutoFocus={(event) => {
          event.preventDefault();
          trigger.current?.focus();
        }}
      >
        <nav aria-label="منوی سایت" className="flex min-h-0 flex-1 flex-col overflow-y-auto p-6">
          <SheetHeader className="border-b border-primary pb-4">
            <SheetTitle className="flex justify-center">
              <Logo text="side" lang="per" iconClassName="w-16 h-auto" textClassName="h-6" />
            </SheetTitle>
          </SheetHeader>
          <Accordion type="single" collapsible className="mt-4 flex flex-col gap-4">
            {headerMenuItems.map((item) =>
              item.childrenItem && item.childrenItem.length > 0 ? (
                <ExpandableMenuItem
                  key={item.title}
                  title={item.title}
                  icon={item.icon}
                  childrenItem={item.childrenItem}
                  onOpenChange={onOpenChange}
                />
              ) : (
                <SimpleMenuItem key={item.title} icon={item.icon} title={item.title} href={item.href} onOpenChange={onOpenChange} />
              ),
            )}
          </Accordion>
        </nav>
        <SheetFooter className="p-6 pt-2">
          <SignInButton className="w-full" onClick={() => onOpenChange(false)} />
        </SheetFooter>
      </SheetContent>
    </Sheet>
  );
}
