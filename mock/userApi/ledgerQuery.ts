import { filterRecords } from '../framework/filterRecords';
import { toPaginatedList } from '../framework/toPaginatedList';
import { mockExchanges } from './exchangeFixtures';

const valuesOf = (query: URLSearchParams, name: string): string[] | undefined => {
  const values = query.getAll(name);
  return values.length > 0 ? values : undefined;
};

/** The ledger filtered by the list query; "is_conditional", "page" and the rest are ignored. */
export function ledgerByQuery(url: URL) {
  const query = url.searchParams;
  const filtered = filterRecords(mockExchanges, {
    status: valuesOf(query, 'status[]')?.map(Number),
    action: valuesOf(query, 'action[]'),
    up_unit: valuesOf(query, 'up_unit[]'),
    down_unit: valuesOf(query, 'down_unit[]'),
  });
  const result =
    query.get('is_cancelable_trade') === '1'
      ? filtered.filter((record) => (record as { cancelable?: unknown }).cancelable === true)
      : filtered;
  return toPaginatedList(result);
}

/** The ledger filtered by every key of a JSON body. */
export function ledgerByBody(body: unknown) {
  const filter = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return toPaginatedList(filterRecords(mockExchanges, filter));
}
