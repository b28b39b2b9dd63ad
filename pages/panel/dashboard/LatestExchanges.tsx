/*
 * Draws a dashboard card from page 1 of the exchanges query: a title, a link to the report page
 * and the `Reports` block. The link goes away when the list is an empty array, so it stays while
 * the data is still undefined. A value that is not an array reaches `Reports` as undefined.
 */
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Paper } from '@/kit/display/Paper';
import { useExchanges } from '@/features/ledger/index.list';
import { Reports } from './Reports';
import { Title } from './Title';

/** The ledger's latest exchanges, on wide screens only. */
export function LatestExchanges() {
  const exchanges = useExchanges({ page: 1 });
  const list = useExportedWhileHydrating(exchanges.data?.data, undefined);
  // Paired with the undefined list above, true makes `Reports` draw its skeletons.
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
