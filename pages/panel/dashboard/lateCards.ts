import { lateHydrated } from '@/kit/display/lateHydrated';

// The cards that read answers come in one chunk after the page's, and each hydrates in a task of
// its own: a card hydrates as its code is handed over, and the first to format a Tehran date or
// draw the holdings would otherwise share one long task with the rest.
const loadCards = () => import('./dashboardCards');
type Cards = Awaited<ReturnType<typeof loadCards>>;
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));
function cardInTask<T>(pick: (cards: Cards) => T, tasksLater: number): () => Promise<T> {
  return () =>
    loadCards().then(async (cards) => {
      for (let task = 0; task < tasksLater; task += 1) await nextTask();
      return pick(cards);
    });
}

export const Holdings = lateHydrated(cardInTask((m) => m.Holdings, 0));
export const Shortcuts = lateHydrated(cardInTask((m) => m.Shortcuts, 1));
export const PriceCard = lateHydrated(cardInTask((m) => m.PriceCard, 2));
export const Trends = lateHydrated(cardInTask((m) => m.Trends, 3));
// The ledger's rows are drawn on wide screens only: their code comes apart, so a phone never loads it.
export const LatestExchanges = lateHydrated(() => import('./LatestExchanges').then((m) => m.LatestExchanges));
