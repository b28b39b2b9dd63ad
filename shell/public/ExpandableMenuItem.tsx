import { ArrowLeft } from 'lucide-react';
import { SiteLink } from './SiteLink';
import { DropdownNavEntry } from '@/kit/navigation/DropdownNav';
import type { HeaderChildItem, MenuIcon } from './headerMenuItems';

export type ExpandableMenuItemProps = {
  title: string;
  icon: MenuIcon;
  childrenItem: readonly HeaderChildItem[];
};

/** A wide-header entry whose list drops down under it. */
export function DesktopExpandableMenuItem({ title, icon: Icon, childrenItem }: ExpandableMenuItemProps) {
  return (
    <DropdownNavEntry
      triggerClassName="group gap-2 bg-transparent text-base font-semibold"
      contentClassName="min-w-[200px]"
      trigger={
        <>
          <Icon aria-hidden className="size-6" />
          {title}
        </>
      }
    >
      <ul className="flex flex-col gap-1">
        {childrenItem.map((child) => (
          <li key={child.title}>
            <SiteLink
              href={child.href ?? ''}
              className="group/child w-full flex-row items-center gap-2 rounded-md px-3 py-2 hover:bg-surface-700"
            >
              <child.icon aria-hidden className="size-5 shrink-0" />
              <span className="flex-1">{child.title}</span>
              <ArrowLeft
                aria-hidden
                className="size-6 shrink-0 translate-x-2 text-primary opacity-0 transition-all duration-200 group-hover/child:translate-x-0 group-hover/child:opacity-100 group-focus-visible/child:translate-x-0 group-focus-visible/child:opacity-100"
              />
            </SiteLink>
          </li>
        ))}
      </ul>
    </DropdownNavEntry>
  );
}
