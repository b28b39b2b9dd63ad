import { ArrowLeft } from 'lucide-react';
import { SiteLink } from './SiteLink';
import { headerMenuItems, type HeaderChildItem, type MenuIcon } from './headerMenuItems';

export type ExpandableMenuItemProps = {
  title: string;
  icon: MenuIcon;
  childrenItem: readonly HeaderChildItem[];
};

function DesktopMenuList({ childrenItem }: { childrenItem: readonly HeaderChildItem[] }) {
  return (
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
  );
}

/** The list that drops down under the wide header's first entry, loaded when the entry is first reached. */
export function ParentEntryList() {
  return <DesktopMenuList childrenItem={headerMenuItems[0]?.childrenItem ?? []} />;
}
