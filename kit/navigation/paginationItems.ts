export type PaginationItem = { type: 'page'; page: number } | { type: 'ellipsis'; key: string };

/**
 * The buttons of a page row: `boundaries` pages at each end, `siblings` pages beside the current one,
 * and an ellipsis for every gap of more than one page (a gap of one shows that page instead).
 */
export function paginationItems(count: number, current: number, { siblings = 0, boundaries = 1 } = {}): PaginationItem[] {
  const last = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (last === 0) return [];
  const page = Math.min(Math.max(1, Math.floor(current) || 1), last);
  const shown = new Set<number>();
  const add = (from: number, to: number) => {
    for (let n = Math.max(1, from); n <= Math.min(last, to); n += 1) shown.add(n);
  };
  add(1, boundaries);
  add(last - boundaries + 1, last);
  add(page - siblings, page + siblings);
  const pages = [...shown].sort((a, b) => a - b);
  const items: PaginationItem[] = [];
  pages.forEach((n, index) => {
    const before = pages[index - 1];
    if (before !== undefined && n - before === 2) items.push({ type: 'page', page: n - 1 });
    else if (before !== undefined && n - before > 2) items.push({ type: 'ellipsis', key: `gap-${before}` });
    items.push({ type: 'page', page: n });
  });
  return items;
}
