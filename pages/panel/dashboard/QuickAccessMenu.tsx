/*
 * Builds the full list of panel services from the customer's profile and access, and shows it in a
 * drawer. Most entries are plain links. A locked gold transfer takes a longer path: its tap
 * records a pending activation, the drawer closes, and the activation modal opens once the
 * drawer's content has been removed. `WhenGone` links those last two steps.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';
import { Layers, Trophy, Users } from 'lucide-react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import {
  PanelDepositIcon,
  PanelFutureTradeIcon,
  PanelGoldRemittanceIcon,
  PanelGoldTradeIcon,
  PanelPickupIcon,
  PanelReportsIcon,
  PanelWalletIcon,
  PanelWithdrawIcon,
} from '@/kit/icons/panel-icons';
import { BlurDrawer, BlurDrawerContent, BlurDrawerTitle } from '@/kit/overlays/BlurDrawer';
import { useFutureTradeAccess } from '@/core/api/futureTradeAccess';
import { goldTransferActivationModalOpenAtom, needsSendActivation, useGoldTransferAccess } from '@/features/gold-transfer/index.access';
import { MenuSection, type MenuEntry } from './MenuSection';

/**
 * Runs `run` of its latest render when it leaves the screen: inside the drawer's content, that is
 * when the closing animation has really ended and the content is removed.
 */
function WhenGone({ run }: { run: () => void }) {
  // Holds the newest callback, so that the unmount cleanup does not call the one from the first
  // render, whose `pendingActivation` was still false.
  const latest = useRef(run);
  useEffect(() => {
    // Without a dependency list this runs after each commit of the component, so the ref follows
    // each change of `pendingActivation`.
    latest.current = run;
  });
  // The empty list leaves the cleanup to the unmount. In development, React's Strict Mode also
  // runs it once right after mounting, so `run` must do no harm when nothing is pending.
  useEffect(() => () => latest.current(), []);
  return null;
}

/**
 * `setOpen` should keep its identity between renders: the closing effect depends on it, so a new
 * function would run the old cleanup and close an open menu.
 */
export type QuickAccessMenuProps = { open: boolean; setOpen: (open: boolean) => void };

const iconClass = 'size-8';

/** Every panel service in titled sections, offered by the customer's access. */
export function QuickAccessMenu({ open, setOpen }: QuickAccessMenuProps) {
  const profile = useLoggedInUserInfo();
  const goldTransfer = useGoldTransferAccess();
  const futureTrade = useFutureTradeAccess();
  const openActivationModal = useSetAtom(goldTransferActivationModalOpenAtom);
  // Kept here and not inside the drawer's content, because it has to be set before that content is
  // removed and read while it is going.
  const [pendingActivation, setPendingActivation] = useState(false);
  // Turns null into undefined, so the one comparison below covers both.
  const abilities = profile.data?.data?.abilities ?? undefined;
  // Stays false until the abilities are known; meanwhile an accessible gold transfer is an
  // ordinary link.
  const sendLocked = goldTransfer.canAccess && abilities !== undefined && needsSendActivation(abilities);

  // Closed whenever the customer comes back to the dashboard.
  useEffect(() => () => setOpen(false), [setOpen]);

  // Rebuilt on each render, so entries appear or change as the access answers arrive. The gold
  // transfer entry gets either `action` or `href`, never both, which decides between button and
  // link in `MenuSection`.
  const sections: { category: string; entries: MenuEntry[] }[] = [
    {
      category: 'دارایی\u200c ها',
      entries: [
        { title: 'کیف دارایی', icon: <PanelWalletIcon className={iconClass} />, href: buildAppUrl('/panel/wallet') },
        { title: 'واریز پول', icon: <PanelDepositIcon className={iconClass} />, href: buildAppUrl('/panel/deposit') },
        { title: 'دریافت پول', icon: <PanelWithdrawIcon className={iconClass} />, href: buildAppUrl('/panel/withdraw') },
        { title: 'گزارش', icon: <PanelReportsIcon className={iconClass} />, href: buildAppUrl('/panel/report') },
      ],
    },
    {
      category: 'خدمات طلا',
      entries: [
        { title: 'معامله‌ی طلا', icon: <PanelGoldTradeIcon className={iconClass} />, href: buildAppUrl('/panel/trade') },
        {
          title: 'معامله‌ی فردایی',
          icon: <PanelFutureTradeIcon className={iconClass} />,
          href: buildAppUrl('/panel/future-trade'),
          badge: 'جدید',
          hide: !futureTrade.canAccess,
        },
        { title: 'دریافت طلا', icon: <PanelPickupIcon className={iconClass} />, href: buildAppUrl('/panel/order-pickup') },
        {
          title: 'حواله طلا',
          icon: <PanelGoldRemittanceIcon className={iconClass} />,
          badge: 'جدید',
          hide: !goldTransfer.canAccess,
          ...(sendLocked
            ? { action: () => setPendingActivation(true) }
            : { href: buildAppUrl('/panel/gold-transfer') }),
        },
      ],
    },
    {
      category: 'پاداش ها',
      entries: [
        {
          title: 'معرفی دوستان',
          icon: <Users aria-hidden className={iconClass} />,
          href: buildAppUrl('/panel/referral'),
          hide: profile.data?.data?.referral?.is_granted !== true,
        },
        { title: 'ماموریت ها', icon: <Trophy aria-hidden className={iconClass} />, badge: 'به‌زودی', disabled: true },
      ],
    },
  ];

  // Requests to open are ignored here; opening comes from the owner of the `open` prop.
  return (
    <BlurDrawer
      open={open}
      onOpenChange={(next) => !next && setOpen(false)}
    >
      <BlurDrawerContent aria-describedby={undefined}>
        <WhenGone
          run={() => {
            // An ordinary closing, with no locked transfer tapped, ends here.
            if (!pendingActivation) return;
            // Cleared so that the next closing does not open the modal again.
            setPendingActivation(false);
            openActivationModal(true);
          }}
        />
        <div className="flex flex-col gap-4 overflow-y-auto p-4">
          <div className="mx-auto flex items-center gap-2 rounded-xl bg-surface-700 px-4 py-2">
            <Layers aria-hidden className="size-5" />
            <BlurDrawerTitle className="text-base">خدمات ولورین</BlurDrawerTitle>
          </div>
          {sections.map((section, index) => (
            <Fragment key={section.category}>
              {index > 0 && <hr className="border-border" />}
              <MenuSection category={section.category} entries={section.entries} />
            </Fragment>
          ))}
        </div>
      </BlurDrawerContent>
    </BlurDrawer>
  );
}
