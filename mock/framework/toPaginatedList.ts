/**
 * Wraps a list in the page envelope that list endpoints answer with: a shallow copy of the items
 * beside fixed links and figures. Count rows by `data.length`, since `total` and `to` stay 12 for
 * an empty list just as for a long one.
 */
export type MockPaginatedList<T> = {
  data: T[];
  links: { first: string; last: string; prev: null; next: null };
  meta: {
    current_page: number;
    from: number;
    last_page: number;
    links: { url: string | null; label: string; active: boolean }[];
    path: string;
    per_page: number;
    to: number;
    total: number;
  };
};

/** The whole list as page 1 of 1; the meta figures are constants, whatever the list's length. */
export function toPaginatedList<T>(list: readonly T[]): MockPaginatedList<T> {
  return {
    data: [...list],
    links: { first: '', last: '', prev: null, next: null },
    meta: {
      current_page: 1,
      from: 1,
      last_page: 1,
      links: [
        { url: null, label: '&laquo; Previous', active: false },
        { url: '', label: '1', active: true },
        { url: null, label: 'Next &raquo;', active: false },
      ],
      path: '',
      per_page: 15,
      to: 12,
      total: 12,
    },
  };
}
