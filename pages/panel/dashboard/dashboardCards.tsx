import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Paper } from '@/kit/display/Paper';
import { useExchanges } from '@/features/ledger/index.list';
import { Balance } from './Balance';
import { GalleryTrendsPanel } from './GalleryTrendsPanel';
import { GoldTransferActivation, MyAccountsPlace, useGoldTransferPlacement } from './GoldTransferPieces';
import { Price } from './Price';
import { QuickAccess } from './QuickAccess';
import { Reports } from './Reports';
import { Title } from './Title';

/** The holdings ring and amounts, with the gold accounts' button under them. */
export function Holdings({ accountsClassName }: { accountsClassName?: string }) {
  const goldTransfer = useGoldTransferPlacement();
  return (
    <>
      <Balance />
      <MyAccountsPlace placement={goldTransfer} className={accountsClassName} />
    </>
  );
}

/** The shortcut tiles, and on wide screens the gold-transfer invitation under them. */
export function Shortcuts({ withInvitation = false }: { withInvitation?: boolean }) {
  const goldTransfer = useGoldTransferPlacement();
  return (
    <>
      <QuickAccess />
      {withInvitation && goldTransfer.invitation && <GoldTransferActivation />}
    </>
  );
}

export function PriceCard() {
  return (
    <Paper className="relative overflow-hidden p-4">
      <Price />
    </Paper>
  );
}

export function Trends() {
  return <GalleryTrendsPanel />;
}

export function LatestExchanges() {
  const exchanges = useExchanges({ page: 1 });
  const list = useExportedWhileHydrating(exchanges.data?.data, undefined);
  const loading = useExportedWhileHydrating(exchanges.isPending, true);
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
      <Reports exchanges={Array.isArray(list) ? list : undefined} loading={loading} />
    </Paper>
  );
}
