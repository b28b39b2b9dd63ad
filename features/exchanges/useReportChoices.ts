/*
 * Holds the page number and the chosen filters of a report list and derives the query filter from
 * them. The add, remove and clear actions all pass through one update function, which also resets
 * the page, while setPage moves through pages without touching the choices. The number of active
 * filters is reported to the caller from an effect.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { reportFilter, reportFilterCount, type ReportChoices, type ReportFilterKind, type ReportStatusChoice } from './reportFilters';
import type { ReportFilterActions } from './ReportFiltersDrawlog';

/**
 * Copies before adding, because React state must not be changed in place: a new reference is what
 * makes the memoised filter recompute.
 */
const withItem = <T,>(set: ReadonlySet<T>, item: T) => new Set(set).add(item);
/**
 * Set.delete returns a boolean, not the set, so this cannot be written as one chain like withItem.
 */
const withoutItem = <T,>(set: ReadonlySet<T>, item: T) => {
  const next = new Set(set);
  next.delete(item);
  return next;
};

/** The ledger list's chosen page, statuses and kinds; every change of a filter returns to page 1. */
export function useReportChoices(onCountChange?: (count: number) => void) {
  const [page, setPage] = useState(1);
  const [choices, setChoices] = useState<ReportChoices>({ statuses: new Set(), kinds: new Set() });

  // React batches both setters into one render, so the new filter is not rendered with the old
  // page. Passing a function lets quick successive changes build on each other.
  const update = (change: (current: ReportChoices) => ReportChoices) => {
    setChoices(change);
    setPage(1);
  };

  const count = reportFilterCount(choices);
  // An effect event sees the latest callback without being a dependency, so a caller passing a new
  // inline function on each render does not cause repeated reports. The first report comes after
  // mounting.
  const tellCount = useEffectEvent((value: number) => onCountChange?.(value));
  useEffect(() => {
    tellCount(count);
  }, [count]);

  const actions: ReportFilterActions = {
    addStatus: (status: ReportStatusChoice) => update((c) => ({ ...c, statuses: withItem(c.statuses, status) })),
    removeStatus: (status: ReportStatusChoice) => update((c) => ({ ...c, statuses: withoutItem(c.statuses, status) })),
    clearStatuses: () => update((c) => ({ ...c, statuses: new Set() })),
    addKind: (kind: ReportFilterKind) => update((c) => ({ ...c, kinds: withItem(c.kinds, kind) })),
    removeKind: (kind: ReportFilterKind) => update((c) => ({ ...c, kinds: withoutItem(c.kinds, kind) })),
    clearKinds: () => update((c) => ({ ...c, kinds: new Set() })),
    clearAll: () => update(() => ({ statuses: new Set(), kinds: new Set() })),
  };

  // Turning the page leaves choices untouched, so the filter keeps its identity.
  const filter = useMemo(() => reportFilter(choices), [choices]);
  return { page, setPage, choices, filter, actions };
}
