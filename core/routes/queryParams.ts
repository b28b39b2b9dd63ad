import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { keptQueryKeys, type KeptQueryKey } from './queryKeys';

export type CapturedQueryParams<K extends string> = Partial<Record<K, string>>;

function currentSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/** The text value of each of the keys present in the current address's query; absent keys are left out. */
export function getCapturedQueryParams<K extends string>(...keys: readonly K[]): CapturedQueryParams<K> {
  const search = new URLSearchParams(currentSearch());
  const captured: CapturedQueryParams<K> = {};
  for (const key of keys) {
    const value = search.get(key);
    if (value !== null) captured[key] = value;
  }
  return captured;
}

/** Calls the handler with the captured parameters once the router knows the page's query (again when it changes). */
export function useCapturedQueryParams<K extends string>(
  keys: readonly K[],
  handler: (params: CapturedQueryParams<K>) => void,
): void {
  const router = useRouter();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const keyList = JSON.stringify(keys);
  const ready = router.isReady;
  const search = ready ? router.asPath.split('#')[0]!.split('?')[1] ?? '' : null;
  useEffect(() => {
    if (search === null) return;
    latest.current(getCapturedQueryParams(...(JSON.parse(keyList) as K[])));
  }, [search, keyList]);
}

export function getKeptQueryParams(): CapturedQueryParams<KeptQueryKey> {
  return getCapturedQueryParams(...keptQueryKeys);
}

export function useKeptQueryParams(handler: (params: CapturedQueryParams<KeptQueryKey>) => void): void {
  useCapturedQueryParams(keptQueryKeys, handler);
}
