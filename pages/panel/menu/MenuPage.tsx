/*
 * Lays out the panel's menu page: a list of rows, the social links and version block below it, and
 * two drawers. Rows are described as data and drawn by MenuButton; a row either leads to a page or
 * runs a handler that opens a drawer or signs out. The page owns the open flag of each drawer and
 * passes it down with a closing callback. The drawers and the fingerprint row load as separate
 * client-only chunks.
 */
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { CircleHelp, LogOut, UserRound } from 'lucide-react';
import { useState } from 'react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { PanelAboutIcon, PanelReportsIcon } from '@/kit/icons/panel-icons';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { usePanelLogout } from '@/shell/panel/usePanelLogout';
import { useSignedOutToSignIn } from '@/shell/panel/useSignedOutToSignIn';
import { useIsNativeApp } from '@/shell/popups/useIsNativeApp';
import type { MenuDrawerProps } from './MenuDrawers';
import { MenuButton, type MenuEntry } from './MenuButton';
import { SocialLinks } from '@/kit/links/SocialLinks';
import { VersionBlock } from './VersionBlock';

/**
 * Row titles double as React keys in the list, so two rows must not share one.
 */
export const menuTexts = {
  title: 'منو',
  profile: 'حساب کاربری',
  report: 'تاریخچه فعالیت‌ها',
  help: 'راهنما و پشتیبانی',
  velorin: 'درباره‌ی ولورین',
  logout: 'خروج',
  follow: 'ولورین را در شبکه‌های اجتماعی دنبال کنید',
} as const;

// Closed at first paint: fetched right after it.
const VelorinDrawer = dynamic<MenuDrawerProps>(() => import('./MenuDrawers').then((module) => module.VelorinDrawer), {
  ssr: false,
});
/**
 * Imports the same module as the other drawer, so the two share one download.
 */
const HelpDrawer = dynamic<MenuDrawerProps>(() => import('./MenuDrawers').then((module) => module.HelpDrawer), {
  ssr: false,
});
// Phone-shell only; in a browser it loads after first paint and draws nothing.
const FingerprintSetting = dynamic(() => import('./FingerprintSetting').then((module) => module.FingerprintSetting), {
  ssr: false,
});

/** The panel's overflow page: account and history, the about and help drawers, sign-out, versions. */
export function MenuPage() {
  // Decides only whether the sign-out row is listed; the fingerprint row makes its own check.
  const native = useIsNativeApp();
  const { logout } = usePanelLogout();
  // The drawers have separate flags, so closing one leaves the other's state alone.
  const [velorinOpen, setVelorinOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Read on opening, so the fingerprint dialog finds the profile in the cache.
  useLoggedInUserInfo();
  // The page's requests wait for the sign-in status, so a signed-out visitor is sent to sign-in from here.
  useSignedOutToSignIn();

  // Rebuilt on each render, so the push below adds to a fresh array and cannot pile up duplicate
  // rows. Each entry has either a page or an onClick, as MenuButton ignores the handler of a row
  // with a page.
  const entries: MenuEntry[] = [
    { title: menuTexts.profile, subtitle: 'اطلاعات شخصی و بانکی', icon: UserRound, page: buildAppUrl('/panel/profile') },
    { title: menuTexts.report, subtitle: 'گزارش', icon: PanelReportsIcon, page: buildAppUrl('/panel/report') },
    { title: menuTexts.help, subtitle: 'سوالات متداول، تیکت و ...', icon: CircleHelp, onClick: () => setHelpOpen(true) },
    { title: menuTexts.velorin, subtitle: 'قوانین، درباره ما و ...', icon: PanelAboutIcon, onClick: () => setVelorinOpen(true) },
  ];
  // Pushed after the fixed four, which puts sign-out last: five rows in a browser, four in the
  // phone shell.
  if (!native) entries.push({ title: menuTexts.logout, icon: LogOut, onClick: logout });

  // FingerprintSetting brings its own list item, so it stands directly in the list without a
  // wrapper and leaves no empty row when it draws nothing.
  return (
    <>
      <Head>
        <title>ولورین | منو</title>
      </Head>
      <div className="flex min-h-full flex-col gap-4 px-4 pb-4">
        <MobileHeader title={menuTexts.title} />
        <ul className="flex flex-col gap-2">
          {entries.map((entry) => (
            <li key={entry.title}>
              <MenuButton {...entry} />
            </li>
          ))}
          <FingerprintSetting />
        </ul>
        <div className="mt-auto flex flex-col items-center gap-3 pt-6 text-center text-ds-text">
          <p>{menuTexts.follow}</p>
          <SocialLinks color="primary" />
          <VersionBlock />
        </div>
        <KYCFabPadding />
      </div>
      <VelorinDrawer open={velorinOpen} onClose={() => setVelorinOpen(false)} />
      <HelpDrawer open={helpOpen} onClose={() => setHelpOpen(false)} />
    </>
  );
}
