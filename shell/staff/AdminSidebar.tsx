/*
 * Renders the staff console's navigation for the current route and signed-in profile. Roles,
 * username and feature flags narrow the full menu to the visible groups, and the router's path
 * picks the entry marked as current. That mark drives both the highlight and the scroll effect,
 * which looks the entry up in the DOM by its aria-current attribute. Sign-out is left to the
 * caller, which passes in the handler and the pending state.
 */
import { useEffect, useId, useRef } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useRouter } from 'next/router';
import { useFeatureFlags } from '@/core/api/featureFlags';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Logo } from '@/kit/links/Logo';
import {
  Sidebar,
  SidebarContent,
  SidebarGroup,
  SidebarGroupContent,
  SidebarGroupLabel,
  SidebarHeader,
  SidebarMenu,
  SidebarMenuButton,
  SidebarMenuItem,
} from '@/kit/navigation/Sidebar';
import { SidebarSignOut } from '@/kit/navigation/SidebarSignOut';
import { activeAdminHref, adminMenuGroups, visibleAdminMenu } from '@/features/staff/index.access';
import { useGetAdminProfile } from '@/features/staff/index.session';

/** The console's side menu: the groups the staff member's roles admit, and sign-out. */
export function AdminSidebar({ onSignOut, signingOut }: { onSignOut: () => void; signingOut: boolean }) {
  const router = useRouter();
  const profile = useGetAdminProfile();
  const flags = useFeatureFlags();
  const staff = profile.data?.data?.data;
  // While the profile is loading, or if a field has an unexpected type, the filter receives
  // undefined roles and an empty username instead of raw response data.
  const groups = visibleAdminMenu(adminMenuGroups, {
    roles: Array.isArray(staff?.roles) ? staff.roles : undefined,
    username: typeof staff?.username === 'string' ? staff.username : '',
    flags,
  });
  const active = activeAdminHref(router.asPath);
  // One generated id serves the whole menu; the group index is appended to tie each group to its
  // own label.
  const labelId = useId();
  const menu = useRef<HTMLElement>(null);
  // The entry count is an effect dependency: when the profile or flags arrive and the menu grows,
  // the active entry may move although the path stays the same.
  const entries = groups.reduce((count, group) => count + group.pages.length, 0);

  // The menu scrolls above the fixed sign-out: the page's own entry is brought fully into its view.
  useEffect(() => {
    // The element scrolled is the direct parent of the nav, so a wrapper put between the two would
    // become the scroll target instead.
    const scroller = menu.current?.parentElement;
    const entry = menu.current?.querySelector<HTMLElement>('[aria-current="page"]');
    if (!scroller || !entry) return;
    const view = scroller.getBoundingClientRect();
    const box = entry.getBoundingClientRect();
    // Scrolls by just the hidden part: an entry ending at 640 in a view ending at 600 adds 40 to
    // scrollTop.
    if (box.bottom > view.bottom) scroller.scrollTop += box.bottom - view.bottom;
    else if (box.top < view.top) scroller.scrollTop -= view.top - box.top;
  }, [active, entries]);

  return (
    <Sidebar side="right">
      <SidebarHeader className="items-center px-4 py-5">
        <Logo text="below" lang="per" className="h-16 w-auto" />
      </SidebarHeader>
      <SidebarContent>
        <nav ref={menu} aria-label="منوی کنسول" className="flex flex-col">
          {groups.map((group, index) => (
            <SidebarGroup key={`${group.title}-${index}`} role="group" aria-labelledby={`${labelId}-${index}`}>
              <SidebarGroupLabel id={`${labelId}-${index}`} className={mergeClassNames(group.color)}>
                {group.title}
              </SidebarGroupLabel>
              <SidebarGroupContent>
                <SidebarMenu>
                  {group.pages.map((page) => {
                    const isActive = page.href === active;
                    return (
                      <SidebarMenuItem key={page.href}>
                        <SidebarMenuButton
                          asChild
                          isActive={isActive}
                          className="data-[active=true]:bg-white data-[active=true]:text-black"
                        >
                          <RouteAnchor href={page.href} aria-current={isActive ? 'page' : undefined}>
                            {page.title}
                          </RouteAnchor>
                        </SidebarMenuButton>
                      </SidebarMenuItem>
                    );
                  })}
                </SidebarMenu>
              </SidebarGroupContent>
            </SidebarGroup>
          ))}
        </nav>
      </SidebarContent>
      <SidebarSignOut onClick={onSignOut} disabled={signingOut} />
    </Sidebar>
  );
}
