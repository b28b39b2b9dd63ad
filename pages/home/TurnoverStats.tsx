import { useQuery } from '@tanstack/react-query';
import { fetchGoldSummary } from '@/core/api/pricing';
import { queryTimings } from '@/core/helpers/timing';
import { fallbackTurnover } from './homeStats';
import { Stats } from './Stats';

export const goldSummaryQueryKey = ['total-turnover'] as const;

/** The headline figures with the turnover as last reported. */
export function TurnoverStats() {
  const summary = useQuery({ queryKey: goldSummaryQueryKey, queryFn: fetchGoldSummary, ...queryTimings.totalTurnover });
  const turnover = summary.data?.total_turnover;
  return <Stats totalTurnover={typeof turnover === 'number' && Number.isFinite(turnover) ? turnover : fallbackTurnover} />;
}
