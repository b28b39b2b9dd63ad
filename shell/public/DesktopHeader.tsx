import { Logo } from '@/kit/links/Logo';
import { PlainLink } from '@/kit/links/PlainLink';
import { DropdownNav, DropdownNavItem } from '@/kit/navigation/DropdownNav';
import type { HeaderItem } from './headerMenuItems';
import { DesktopExpandableMenuItem } from './ExpandableMenuItem';
import { SignInButton } from './SignInButton';
import { SimpleMenuItem } from './SimpleMenuItem';

export function DesktopHeader({ items }: { items: readonly HeaderItem[] }) {
  return (
    <div className="flex items-center justify-between gap-4">
      <div className="flex items-center gap-6">
        <PlainLink href="/" aria-label="ولورین، صفحه اصلی" className="rounded-md outline-none focus-visible:ring-2 focus-visible:ring-ring">
          <Logo text="side" iconClassName="w-16 h-auto" textClassName="h-6" />
        </PlainLink>
        <DropdownNav aria-label="منوی سایت">
          {items.map((item) => (
            <DropdownNavItem key={item.title}>
              {item.childrenItem && item.childrenItem.length > 0 ? (
                <DesktopExpandableMenuItem title={item.title} icon={item.icon} childrenItem={item.childrenItem} />
              ) : (
                <SimpleMenuItem icon={item.icon} title={item.title} href={item.href} />
              )}
            </DropdownNavItem>
          ))}
        </DropdownNav>
      </div>
      <SignInButton />
    </div>
  );
}
