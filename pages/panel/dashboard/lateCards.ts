import { handedOverInTasks } from '@/kit/display/handedOverInTasks';
import { lateHydrated } from '@/kit/display/lateHydrated';

// The cards that read answers come in one chunk after the page's, each handed over in a task of its
// own: the first to format a Tehran date or draw the holdings would otherwise share one long task.
const cardInTask = handedOverInTasks(() => import('./dashboardCards'));

export const Holdings = lateHydrated(cardInTask((m) => m.Holdings, 0));
export const Shortcuts = lateHydrated(cardInTask((m) => m.Shortcuts, 1));
export const PriceCard = lateHydrated(cardInTask((m) => m.PriceCard, 2));
export const Trends = lateHydrated(cardInTask((m) => m.Trends, 3));
// The ledger's rows are drawn on wide screens only: their code comes apart, so a phone never loads it.
export const LatestExchanges = lateHydrated(() => import('./LatestExchanges').then((m) => m.LatestExchanges));
