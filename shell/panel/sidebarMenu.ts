import type { ComponentType, SVGProps } from 'react';
import { Target, Users } from 'lucide-react';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import {
  PanelDepositIcon,
  PanelFutureTradeIcon,
  PanelGoldRemittanceIcon,
  PanelGoldTradeIcon,
  PanelHomeIcon,
  PanelPickupIcon,
  PanelReportsIcon,
  PanelWalletIcon,
  PanelWithdrawIcon,
} from '@/kit/icons/panel-icons';

export type SidebarEntry = {
  title: string;
  /** Absent for an entry that is not open yet: drawn as a disabled button. */
  href?: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  badge?: string;
};

export type SidebarGroup = { title: string; entries: SidebarEntry[] };

export type SidebarMenu = { home: SidebarEntry; groups: SidebarGroup[] };

/** What decides the entries that depend on the user. */
export type SidebarAccess = {
  taggedDeposit: boolean;
  operationReport: boolean;
  futureTrade: boolean;
  goldTransfer: boolean;
  referralGranted: boolean;
};

export const goldTransferEntryTitle = 'حواله طلا';
const newBadge = 'جدید';

export function buildSidebarMenu(access: SidebarAccess): SidebarMenu {
  const assets: SidebarEntry[] = [
    { title: 'کیف دارایی', href: buildAppUrl('/panel/wallet'), icon: PanelWalletIcon },
    {
      title: 'واریز پول',
      href: buildAppUrl(access.taggedDeposit ? '/panel/deposit' : '/panel/deposit/online'),
      icon: PanelDepositIcon,
    },
    { title: 'برداشت پول', href: buildAppUrl('/panel/withdraw'), icon: PanelWithdrawIcon },
    {
      title: 'گزارش',
      href: buildAppUrl(access.operationReport ? '/panel/report-new' : '/panel/report'),
      icon: PanelReportsIcon,
    },
  ];
  const goldServices: SidebarEntry[] = [
    { title: 'معامله‌ی طلا', href: buildAppUrl('/panel/trade'), icon: PanelGoldTradeIcon },
    ...(access.futureTrade
      ? [{ title: 'معامله‌ی فردایی', href: buildAppUrl('/panel/future-trade'), icon: PanelFutureTradeIcon, badge: newBadge }]
      : []),
    ...(access.goldTransfer
      ? [{ title: goldTransferEntryTitle, href: buildAppUrl('/panel/gold-transfer'), icon: PanelGoldRemittanceIcon, badge: newBadge }]
      : []),
    { title: 'دریافت طلا', href: buildAppUrl('/panel/order-pickup'), icon: PanelPickupIcon },
  ];
  const rewards: SidebarEntry[] = [
    ...(access.referralGranted ? [{ title: 'معرفی دوستان', href: buildAppUrl('/panel/referral'), icon: Users }] : []),
    { title: 'ماموریتها', icon: Target, badge: 'به زودی' },
  ];
  return {
    home: { title: 'خانه', href: buildAppUrl('/panel/dashboard'), icon: PanelHomeIcon },
    groups: [
      { title: 'دارایی‌ها', entries: assets },
      { title: 'خدمات طلا', entries: goldServices },
      { title: 'پاداشها', entries: rewards },
    ],
  };
}

/** Active on its own target and on every path below it; the query and fragment do not count. */
export function isSidebarEntryActive(pathname: string, entry: Pick<SidebarEntry, 'href'>): boolean {
  if (!entry.href) return false;
  const path = pathname.split(/[?#]/)[0] ?? '';
  return path === entry.href || path.startsWith(`${entry.href}/`);
}
