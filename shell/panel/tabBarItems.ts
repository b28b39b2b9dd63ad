import type { ComponentType, SVGProps } from 'react';
import {
  PanelHomeActiveIcon,
  PanelHomeIcon,
  PanelMenuActiveIcon,
  PanelMenuIcon,
  PanelPickupActiveIcon,
  PanelPickupIcon,
  PanelTradeActiveIcon,
  PanelTradeIcon,
  PanelWalletActiveIcon,
  PanelWalletIcon,
} from '@/kit/icons/panel-icons';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

export type TabBarItem = {
  title: string;
  href: string;
  icon: Icon;
  activeIcon: Icon;
  /** The trade tab carries the discount mark while the live price has a discount. */
  discountBadge?: boolean;
};

export const tabBarItems: readonly TabBarItem[] = [
  { title: 'خانه', href: '/panel/dashboard', icon: PanelHomeIcon, activeIcon: PanelHomeActiveIcon },
  { title: 'کیف', href: '/panel/wallet', icon: PanelWalletIcon, activeIcon: PanelWalletActiveIcon },
  { title: 'معامله', href: '/panel/trade', icon: PanelTradeIcon, activeIcon: PanelTradeActiveIcon, discountBadge: true },
  { title: 'دریافت', href: '/panel/order-pickup', icon: PanelPickupIcon, activeIcon: PanelPickupActiveIcon },
  { title: 'منو', href: '/panel/menu', icon: PanelMenuIcon, activeIcon: PanelMenuActiveIcon },
];

/** A tab is active while the route begins with its target. */
export function isTabActive(pathname: string, item: Pick<TabBarItem, 'href'>): boolean {
  return pathname.startsWith(item.href);
}
