/*
 * Holds the grouped options a selector offers, fed from given options or from a search callback.
 * Given options are regrouped during render, while a search runs in an effect when the list opens
 * or the paused text changes. Both paths write the same `groups` state, and `loading` follows the
 * asynchronous search alone.
 */
import { useEffect, useRef, useState } from 'react';
import { groupOptions, type GroupedOptions, type SelectorOption } from './selectorOptions';

type SelectorSearch = {
  open: boolean;
  /** The input's text after the pause. */
  debounced: string;
  defaultOptions: SelectorOption[];
  options: SelectorOption[] | undefined;
  groupBy: string | undefined;
  onSearch: ((text: string) => Promise<SelectorOption[] | null | undefined>) | undefined;
  onSearchSync: ((text: string) => SelectorOption[]) | undefined;
  triggerSearchOnFocus: boolean;
};

/**
 * Compares content, not identity, so a fresh but equal array from the caller leaves `groups` as it
 * is. The order of options and of their keys counts as a difference.
 */
function sameGroups(a: GroupedOptions, b: GroupedOptions) {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The grouped options on offer: the given ones, or the answer of the search for the paused text
 * while the list is open. A failed search offers nothing.
 */
export function useSelectorSearch({ open, debounced, defaultOptions, options, groupBy, onSearch, onSearchSync, triggerSearchOnFocus }: SelectorSearch) {
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<GroupedOptions>(() => groupOptions(defaultOptions, groupBy));
  // Each search run gets a number; only the newest may write its answer.
  const searchRun = useRef(0);

  const [seenOptions, setSeenOptions] = useState({ options, groupBy });
  if (!onSearch && options && (options !== seenOptions.options || groupBy !== seenOptions.groupBy)) {
    setSeenOptions({ options, groupBy });
    const next = groupOptions(options, groupBy);
    if (!sameGroups(next, groups)) setGroups(next);
  }

  // Refreshed after every render by an effect declared before the search effect, which therefore
  // reads current callbacks. A new inline callback alone does not start another search.
  const latestSearch = useRef({ onSearch, onSearchSync, groupBy, triggerSearchOnFocus });
  useEffect(() => {
    latestSearch.current = { onSearch, onSearchSync, groupBy, triggerSearchOnFocus };
  });

  useEffect(() => {
    const { onSearch: search, onSearchSync: searchSync, groupBy: by, triggerSearchOnFocus: always } = latestSearch.current;
    if (!open || (!search && !searchSync)) return;
    if (!always && !debounced) return;
    if (searchSync) {
      let found: SelectorOption[] = [];
      try {
        found = searchSync(debounced) ?? [];
      } catch {
        found = [];
      }
      setGroups(groupOptions(found, by));
    }
    if (search) {
      // With runs 1 and 2 pending, answer 1 finds the counter at 2 and returns, leaving `loading`
      // on for run 2.
      const run = ++searchRun.current;
      setLoading(true);
      search(debounced)
        .then((found) => found ?? [])
        .catch(() => [] as SelectorOption[])
        .then((found) => {
          if (run !== searchRun.current) return;
          setGroups(groupOptions(found, by));
          setLoading(false);
        });
    }
  }, [debounced, open]);

  return { groups, loading };
}
