/*
 * Builds the panel's navigation from the user's access rules and draws it with the logo above and
 * the sign-out button below. The menu hook gathers flags, profile and access into plain booleans,
 * `buildSidebarMenu` turns them into entries, and the component maps these to items. While
 * hydrating, the menu and the current path are those of the exported markup, and the real ones
 * follow. The gold-transfer entry alone gets a click handler, which may open a dialog through a
 * shared atom.
 */
import { useId, type MouseEvent } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useRouter } from 'next/router';
import { useSetAtom } from 'jotai';
import { FeatureFlagKey, isFeatureOn, useFeatureFlags } from '@/core/api/featureFlags';
import { useFutureTradeAccess } from '@/core/api/futureTradeAccess';
import { needsSendActivation, useGoldTransferAccess } from '@/core/api/goldTransferAccess';
import { goldTransferActivationModalOpenAtom } from '@/features/gold-transfer/index.access';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { useTaggedDepositAccess } from '@/core/api/taggedDepositAccess';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { Logo } from '@/kit/links/Logo';
import {
  Sidebar,
  SidebarContent,
  SidebarGroup,
  SidebarGroupContent,
  SidebarGroupLabel,
  SidebarHeader,
  SidebarMenu,
} from '@/kit/navigation/Sidebar';
import { SidebarSignOut } from '@/kit/navigation/SidebarSignOut';
import { buildSidebarMenu, goldTransferEntryTitle, type SidebarEntry } from './sidebarMenu';
import { SidebarNavigationItem } from './SidebarNavigationItem';
import { usePanelLogout } from './usePanelLogout';

/** The entries of a visitor whose access is not known yet, as the export draws them. */
const exportedMenu = buildSidebarMenu({
  taggedDeposit: false,
  operationReport: false,
  futureTrade: false,
  goldTransfer: false,
  referralGranted: false,
});

/** The entries the user's access rules allow, with their targets. */
export function usePanelSidebarMenu() {
  const flags = useFeatureFlags();
  const profile = useLoggedInUserInfo();
  const futureTrade = useFutureTradeAccess();
  const taggedDeposit = useTaggedDepositAccess();
  const goldTransfer = useGoldTransferAccess();
  // Rebuilt on each render from whatever has loaded. Data still on its way counts as no access:
  // without a profile, `is_granted` is undefined, the comparison with true gives false, and the
  // referral entry stays out.
  const menu = buildSidebarMenu({
    taggedDeposit: taggedDeposit.canAccess,
    operationReport: isFeatureOn(flags, FeatureFlagKey.feature_flag_operation),
    futureTrade: futureTrade.canAccess,
    goldTransfer: goldTransfer.canAccess,
    referralGranted: profile.data?.data?.referral?.is_granted === true,
  });
  // Only the entries are held back while hydrating; `goldTransfer` is passed on as it is, for the
  // click handler.
  return { menu: useExportedWhileHydrating(menu, exportedMenu), goldTransfer };
}

export function PanelSidebar() {
  const router = useRouter();
  // The address with its query is known only once hydrated.
  const pathname = useExportedWhileHydrating(router.asPath, router.pathname);
  const { menu, goldTransfer } = usePanelSidebarMenu();
  const openActivationModal = useSetAtom(goldTransferActivationModalOpenAtom);
  // `isPending` disables the button while a sign-out runs, so a second press can't start another.
  const { logout, isPending } = usePanelLogout();
  // Joined with the group's index, it ties each group to its label: the first group and its label
  // share the id ending in "-0". `useId` gives the same value in the export and in the browser.
  const labelId = useId();

  // A signed user who may not send yet is shown how to unlock sending instead of the page.
  const onGoldTransferClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Until the abilities are known, the click goes through as an ordinary link. For a user who
    // must activate sending first, the link's default action is cancelled and the dialog's atom is
    // set; `PanelDialogs` draws the dialog from it.
    if (goldTransfer.abilities && needsSendActivation(goldTransfer.abilities)) {
      event.preventDefault();
      openActivationModal(true);
    }
  };
  // The entry is recognised by its title, so the menu and this check must keep using the same
  // constant. The other entries get no handler.
  const clickHandlerOf = (entry: SidebarEntry) => (entry.title === goldTransferEntryTitle ? onGoldTransferClick : undefined);

  return (
    <Sidebar side="right">
      <SidebarHeader className="items-start px-4 py-5">
        <RouteAnchor href="/" className="rounded-md outline-none focus-visible:ring-2 focus-visible:ring-ring">
          <Logo text="side" subtitle="below" lang="per" />
        </RouteAnchor>
      </SidebarHeader>
      <SidebarContent>
        <nav aria-label="منوی پنل" className="flex flex-col">
          <SidebarGroup>
            <SidebarMenu>
              <SidebarNavigationItem item={menu.home} pathname={pathname} />
            </SidebarMenu>
          </SidebarGroup>
          {menu.groups.map((group, index) => (
            <SidebarGroup key={group.title} role="group" aria-labelledby={`${labelId}-${index}`}>
              <SidebarGroupLabel id={`${labelId}-${index}`}>{group.title}</SidebarGroupLabel>
              <SidebarGroupContent>
                <SidebarMenu>
                  {group.entries.map((entry) => (
                    <SidebarNavigationItem key={entry.title} item={entry} pathname={pathname} onClick={clickHandlerOf(entry)} />
                  ))}
                </SidebarMenu>
              </SidebarGroupContent>
            </SidebarGroup>
          ))}
        </nav>
      </SidebarContent>
      <SidebarSignOut onClick={logout} disabled={isPending} />
    </Sidebar>
  );
}
