import { systemConfigStaleTime } from '@/core/helpers/timeUnits';

// When the page in view began to load: for the first page, when the run began, so an answer
// written into the export at build time is older.
let pageLoadStartedAt = Date.now();

/**
 * Called as a navigation starts (a `routeChangeStart` handler): answers from before it are an
 * earlier page's. A shallow change (a filter in the address) stays on the same page.
 */
export function markPageLoadStart(_address?: string, navigation?: { shallow?: boolean }): void {
  if (!navigation?.shallow) pageLoadStartedAt = Date.now();
}

/** How long an answer of the page's own load stays fresh for the readers that mount or wake after it. */
export const pageLoadAnswerLifetime = systemConfigStaleTime;

type QueryState = { state: { data: unknown; dataUpdatedAt: number; isInvalidated: boolean } };

/** True when the answer came during the load of the page in view and nothing has marked it stale since. */
function answeredThisLoad({ state }: QueryState): boolean {
  return (
    state.data !== undefined &&
    !state.isInvalidated &&
    state.dataUpdatedAt >= pageLoadStartedAt &&
    Date.now() - state.dataUpdatedAt < pageLoadAnswerLifetime
  );
}

/**
 * `staleTime` of a start-up query that the frame and the page both read, otherwise stale at once:
 * a reader that mounts or is enabled during the same load takes the answer already in (or the
 * request in flight), so one load asks once; on a later page the first reader asks again.
 */
export function pageLoadStaleTime(query: QueryState): number {
  return answeredThisLoad(query) ? pageLoadAnswerLifetime : 0;
}

/** `refetchOnMount` "always", but not for an answer of the page's own load (see `pageLoadStaleTime`). */
export function refetchOnPageMount(query: QueryState): boolean | 'always' {
  return answeredThisLoad(query) ? false : 'always';
}
