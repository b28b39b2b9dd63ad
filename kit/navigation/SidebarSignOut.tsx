import { LogOut } from 'lucide-react';
import { SidebarFooter, SidebarMenu, SidebarMenuButton, SidebarMenuItem } from './Sidebar';

/** The sidebar's footer with its one "خروج" button. */
export function SidebarSignOut({ onClick, disabled }: { onClick: () => void; disabled?: boolean }) {
  return (
    <SidebarFooter className="p-3">
      <SidebarMenu>
        <SidebarMenuItem>
          <SidebarMenuButton size="lg" onClick={onClick} disabled={disabled} className="text-right text-base [&>svg]:size-5">
            <LogOut aria-hidden className="size-5" />
            <span>خروج</span>
          </SidebarMenuButton>
        </SidebarMenuItem>
      </SidebarMenu>
    </SidebarFooter>
  );
}
