/*
 * Draws one sidebar entry as a menu row, from an entry object and the current pathname. The icon,
 * title and optional badge are built once and then placed in one of two shells: a disabled button
 * when the entry has no href, otherwise a link that carries the active state for both styling and
 * assistive technology.
 */
import type { MouseEvent } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { SidebarMenuButton, SidebarMenuItem } from '@/kit/navigation/Sidebar';
import { isSidebarEntryActive, type SidebarEntry } from './sidebarMenu';

export type SidebarNavigationItemProps = {
  item: SidebarEntry;
  pathname: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
};

function EntryBadge({ text }: { text: string }) {
  return <span className="rounded-full bg-primary/15 px-2 py-0.5 text-[0.7rem] leading-4 text-primary">{text}</span>;
}

export function SidebarNavigationItem({ item, pathname, onClick }: SidebarNavigationItemProps) {
  const Icon = item.icon;
  const content = (
    <>
      <Icon aria-hidden className="size-5 shrink-0" />
      <span className="flex-1 truncate">{item.title}</span>
      {item.badge && <EntryBadge text={item.badge} />}
    </>
  );
  // An empty href counts as missing too. This branch never attaches onClick and skips the active
  // check, so a disabled row is never marked as the current page.
  if (!item.href) {
    return (
      <SidebarMenuItem>
        <SidebarMenuButton size="lg" disabled className="text-right text-base [&>svg]:size-5">
          {content}
        </SidebarMenuButton>
      </SidebarMenuItem>
    );
  }
  const active = isSidebarEntryActive(pathname, item);
  return (
    <SidebarMenuItem>
      <SidebarMenuButton asChild size="lg" isActive={active} className="text-right text-base [&>svg]:size-5">
        <RouteAnchor href={item.href} onClick={onClick} aria-current={active ? 'page' : undefined}>
          {content}
        </RouteAnchor>
      </SidebarMenuButton>
    </SidebarMenuItem>
  );
}
