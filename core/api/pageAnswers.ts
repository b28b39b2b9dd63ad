import { createContext, useContext } from 'react';
import type { DehydratedState, QueryKey } from '@tanstack/react-query';

/** The answers the page was exported with (its `dehydratedState`), provided by the root. */
export const PageAnswersContext = createContext<DehydratedState | undefined>(undefined);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A key's hash as the query library writes it: JSON with every object's keys sorted. */
export function queryKeyHash(queryKey: QueryKey): string {
  return JSON.stringify(queryKey, (_, value: unknown) =>
    isPlainObject(value)
      ? Object.fromEntries(Object.keys(value).sort().map((key) => [key, value[key]]))
      : value,
  );
}

/** The answer the page was exported with under this key, read without the query library. */
export function usePageAnswer<T>(queryKey: QueryKey): T | undefined {
  const answers = useContext(PageAnswersContext);
  const hash = queryKeyHash(queryKey);
  return answers?.queries.find((query) => query.queryHash === hash)?.state.data as T | undefined;
}
