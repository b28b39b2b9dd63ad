import type { ComponentType } from 'react';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useAtom } from 'jotai';
import { useAuthInfo } from '@/core/api/profile';
import { useCacheWarning } from '@/core/api/cacheWarning';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Paper } from '@/kit/display/Paper';
import type { PriceChartProps } from '@/features/prices/index';
import type { ChangePasswordDialogProps } from '@/shell/session/ChangePasswordDialog';
import { useExchanges } from '@/features/ledger/index.list';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { SheetPage } from '@/shell/panel/SheetPage';
import { Balance } from './Balance';
import type { BlogCard } from '@/features/blog/index';
import { Blog } from './Blog';
import { openQuickAccessMenuAtom } from './dashboardAtoms';
import { GalleryTrendsPanel } from './GalleryTrendsPanel';
import {
  GoldTransferActivation,
  GoldTransferActivationFloating,
  MyAccountsButton,
  MyAccountsSection,
  useGoldTransferPlacement,
} from './GoldTransferPieces';
import { Price } from './Price';
import { QuickAccess } from './QuickAccess';
import type { QuickAccessMenuProps } from './QuickAccessMenu';
import { Reports } from './Reports';
import { Title } from './Title';
import { usePasswordReminder } from './usePasswordReminder';

export type DashboardPageProps = { blogCards: BlogCard[] };

/** The campaign slides, which the home page draws too: the route file hands them in. */
export type CampaignBannerSlot = ComponentType<{ panel?: boolean; className?: string }>;

// Closed at first paint, so fetched after it.
const QuickAccessMenu = dynamic<QuickAccessMenuProps>(() => import('./QuickAccessMenu').then((m) => m.QuickAccessMenu), {
  ssr: false,
});
const ChangePasswordDialog = dynamic<ChangePasswordDialogProps>(
  () => import('@/shell/session/ChangePasswordDialog').then((m) => m.ChangePasswordDialog),
  { ssr: false },
);
// The chart group comes after first paint; until then its box keeps its height.
const PriceChart = dynamic<PriceChartProps>(() => import('@/features/prices/index').then((m) => m.PriceChart), {
  ssr: false,
  loading: () => null,
});
const NetworkWarningModal = dynamic(() => import('@/features/network-warning/index').then((m) => m.NetworkWarningModal), {
  ssr: false,
});

function LatestExchanges() {
  const exchanges = useExchanges({ page: 1 });
  const list = exchanges.data?.data;
  return (
    <Paper className="flex min-h-80 flex-1 flex-col gap-3 p-4">
      <div className="flex items-center justify-between">
        <Title>آخرین تراکنش‌ها</Title>
        {!(Array.isArray(list) && list.length === 0) && (
          <RouteAnchor href={buildAppUrl('/panel/report')} className="text-sm text-primary focus-visible:outline-2 focus-visible:outline-ring">
            بیشتر...
          </RouteAnchor>
        )}
      </div>
      <Reports exchanges={Array.isArray(list) ? list : undefined} loading={exchanges.isPending} />
    </Paper>
  );
}

const pricePaper = 'relative overflow-hidden p-4';

/** The customer panel's home page. */
export function DashboardPage(props: DashboardPageProps & { CampaignBanner: CampaignBannerSlot }) {
  const { CampaignBanner } = props;
  const [menuOpen, setMenuOpen] = useAtom(openQuickAccessMenuAtom);
  const authInfo = useAuthInfo();
  const reminder = usePasswordReminder();
  const warning = useCacheWarning();
  const info = authInfo.data;
  const remindable = info !== undefined && info.loginCount > 2 && !info.hasPassword;
  const goldTransfer = useGoldTransferPlacement();

  return (
    <>
      <Head>
        <title>ولورین | خانه</title>
      </Head>
      <NarrowPage title="خانه" maxWidth={80}>
        <div data-slot="dashboard-wide" className="hidden grid-cols-1 gap-4 min-[880px]:grid xl:grid-cols-2">
          <div className="flex flex-col gap-4">
            <Paper className="flex flex-col gap-4 p-4">
              <Balance />
              {goldTransfer.accounts && <MyAccountsButton />}
              <QuickAccess />
              {goldTransfer.invitation && <GoldTransferActivation />}
            </Paper>
            <CampaignBanner panel className="shrink-0" />
            <LatestExchanges />
          </div>
          <div className="flex flex-col gap-4">
            <Paper className={pricePaper}>
              <Price />
            </Paper>
            <Paper className="p-4" style={{ minHeight: 'calc(17.5rem + 2rem)' }}>
              <PriceChart alwaysShowChartTypeSwitch style={{ height: '17.5rem' }} />
            </Paper>
            <GalleryTrendsPanel />
            <Paper className="flex flex-col gap-3 p-4">
              <Title>آکادمی ولورین</Title>
              <Blog blogCards={props} />
            </Paper>
          </div>
        </div>
      </NarrowPage>
      <SheetPage>
        <SheetPage.Header>
          <div className="px-4 pt-4 pb-2">
            <Balance />
            {goldTransfer.accounts && <MyAccountsButton className="mx-auto mt-3 flex h-8 w-60" />}
          </div>
        </SheetPage.Header>
        <SheetPage.Content>
          <QuickAccess />
          <CampaignBanner panel />
          <Paper className={pricePaper}>
            <Price />
          </Paper>
          <GalleryTrendsPanel />
          <Title>نمودار تغییرات قیمت طلا</Title>
          <div style={{ minHeight: '25em' }}>
            <PriceChart alwaysShowChartTypeSwitch style={{ height: '25em' }} />
          </div>
          <Title>آکادمی ولورین</Title>
          <Blog blogCards={props} />
        </SheetPage.Content>
      </SheetPage>
      <QuickAccessMenu open={menuOpen} setOpen={setMenuOpen} />
      {goldTransfer.invitation && <GoldTransferActivationFloating />}
      {goldTransfer.accounts && <MyAccountsSection />}
      {warning.open && <NetworkWarningModal open={warning.open} setOpen={warning.setOpen} />}
      {remindable && (
        <ChangePasswordDialog
          open={reminder.show}
          onClose={reminder.close}
          content={<p className="text-sm leading-7 text-body-text">برای سهولت ورود در دفعات بعد برای خود رمز عبور تعیین کنید.</p>}
          actions={
            <button
              type="button"
              onClick={reminder.close}
              className="rounded-lg bg-surface-600 px-4 py-2 text-sm text-foreground focus-visible:outline-2 focus-visible:outline-ring"
            >
              بعدا یادآوری کن
            </button>
          }
        />
      )}
    </>
  );
}
