import dynamic from 'next/dynamic';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ChevronDown } from 'lucide-react';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';
import { Menubar, MenubarContent, MenubarItem, MenubarMenu, MenubarTrigger } from '@/kit/navigation/Menubar';
import { usePanelLogout } from './usePanelLogout';

// The name may be a mobile number laid into its template, whose mask library loads after the frame.
const UserFullName = dynamic(() => import('./UserFullName').then((m) => m.UserFullName), { ssr: false });

/** The header's one-menu menubar: the user's name, with the profile and sign-out. */
export function UserMenu() {
  const { logout } = usePanelLogout();
  return (
    <Menubar className="border-none">
      <MenubarMenu>
        <MenubarTrigger className="flex max-w-64 items-center gap-2">
          <span className="sr-only">حساب کاربری: </span>
          <DrawnAfterHydration exported={null}>
            <UserFullName />
          </DrawnAfterHydration>
          <ChevronDown aria-hidden className="size-4 shrink-0" />
        </MenubarTrigger>
        <MenubarContent align="end">
          <MenubarItem asChild>
            <RouteAnchor href="/panel/profile">اطلاعات کاربری</RouteAnchor>
          </MenubarItem>
          <MenubarItem onSelect={logout}>خروج</MenubarItem>
        </MenubarContent>
      </MenubarMenu>
    </Menubar>
  );
}
