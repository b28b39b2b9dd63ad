import { useQuery } from '@tanstack/react-query';
import { fetchGoldSummary } from '@/core/api/pricing';
import { queryTimings } from '@/core/helpers/timing';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { goldSummaryQueryKey, shownTonnage } from './homeStats';
import { Stats } from './Stats';

export { goldSummaryQueryKey } from './homeStats';

/** The headline figures with the turnover as last reported (as the export fetched it, at first). */
export function TurnoverStats() {
  const summary = useQuery({ queryKey: goldSummaryQueryKey, queryFn: fetchGoldSummary, ...queryTimings.totalTurnover });
  const exported = useExportedWhileHydrating(false, true);
  return <Stats tonnage={shownTonnage(summary.data?.total_turnover, exported)} />;
}
