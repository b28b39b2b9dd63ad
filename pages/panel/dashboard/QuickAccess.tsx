/*
 * Draws the row of shortcut tiles and the button that opens the quick-access menu. The profile
 * decides the third tile, and the open state is written to a shared atom, so this component sets
 * it without reading it. Badges are checked against the Tehran calendar at each render.
 */
import type { ReactNode } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useSetAtom } from 'jotai';
import { Ellipsis, Users } from 'lucide-react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { PanelDepositIcon, PanelReportsIcon } from '@/kit/icons/panel-icons';
import { GoldBarsDrawing } from './dashboardArtwork';
import { openQuickAccessMenuAtom } from './dashboardAtoms';
import { badgeExpireDate, isFeatureActive } from './featureBadge';

/**
 * A badge needs both `badge` and `badgeExpireDate`: a text without a date is never drawn by
 * `QuickAccess`.
 */
type Shortcut = { title: string; icon: ReactNode; link: string; badge?: string; badgeExpireDate?: string };

/**
 * The last day is included. It must stay in year-month-day form, because `isFeatureActive` appends
 * a time and offset to it before parsing; an unparsable date hides the badge.
 */
const newFeaturesUntil = '2026-01-28';
const iconClass = 'size-8';

/** The shortcuts in order; the third depends on the referral programme. */
export function quickAccessShortcuts(referralGranted: boolean): Shortcut[] {
  // Titles become the keys of the tiles, so they must differ from each other.
  return [
    { title: 'واریز', icon: <PanelDepositIcon className={iconClass} />, link: buildAppUrl('/panel/deposit') },
    { title: 'قیمت طلا', icon: <GoldBarsDrawing />, link: '/gold', badge: 'جدید', badgeExpireDate: newFeaturesUntil },
    referralGranted
      ? {
          title: 'دعوت دوستان',
          icon: <Users aria-hidden className={iconClass} />,
          link: buildAppUrl('/panel/referral'),
          badge: 'جدید',
          badgeExpireDate: newFeaturesUntil,
        }
      : { title: 'گزارش‌ها', icon: <PanelReportsIcon className={iconClass} />, link: buildAppUrl('/panel/report') },
  ];
}

/**
 * Positioned absolutely, so the parent must be `relative`, as `tileClass` and the icon box of
 * `EntryFace` are; otherwise the badge would attach to some outer element.
 */
export function NewBadge({ text }: { text: string }) {
  return (
    <span className="absolute -top-1.5 end-0 rounded-full bg-orange-500 px-1.5 text-[10px] leading-4 font-bold text-white">
      {text}
    </span>
  );
}

const tileClass =
  'relative flex flex-1 flex-col items-center gap-1 rounded-xl p-2 text-xs text-foreground focus-visible:outline-2 focus-visible:outline-ring';

/** Three shortcut tiles under the ring, and on narrow screens the "بیشتر" button that opens the menu. */
export function QuickAccess() {
  const profile = useLoggedInUserInfo();
  const openMenu = useSetAtom(openQuickAccessMenuAtom);
  // Comparing with true turns a missing profile, a missing referral or a null into false, so the
  // reports tile stands in the third place until the grant is known.
  const granted = useExportedWhileHydrating(profile.data?.data?.referral?.is_granted === true, false);
  const shortcuts = quickAccessShortcuts(granted);
  return (
    <nav aria-label="دسترسی سریع" className="flex items-start justify-between gap-2">
      {shortcuts.map((shortcut) => (
        <RouteAnchor key={shortcut.title} href={shortcut.link} className={tileClass}>
          {shortcut.icon}
          <span>{shortcut.title}</span>
          {shortcut.badge && shortcut.badgeExpireDate && isFeatureActive(shortcut.badgeExpireDate) && (
            <NewBadge text={shortcut.badge} />
          )}
        </RouteAnchor>
      ))}
      <button type="button" className={`${tileClass} min-[880px]:hidden`} onClick={() => openMenu(true)}>
        <Ellipsis aria-hidden className="size-8 rounded-full border-2 border-current p-1" />
        <span>بیشتر</span>
        {isFeatureActive(badgeExpireDate) && <NewBadge text="جدید" />}
      </button>
    </nav>
  );
}
