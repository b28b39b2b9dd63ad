export type PaginationItem = { type: 'page'; page: number } | { type: 'ellipsis'; key: string };

/** Pages 1 to `last`: the first, the last and the current, with an ellipsis over every gap. */
export function paginationItems(current: number, last: number): PaginationItem[] {
  const count = Math.max(1, Math.floor(last));
  const shown = [...new Set([1, Math.min(Math.max(1, current), count), count])].sort((a, b) => a - b);
  const items: PaginationItem[] = [];
  shown.forEach((page, index) => {
    const previous = shown[index - 1];
    if (previous !== undefined && page - previous === 2) items.push({ type: 'page', page: previous + 1 });
    else if (previous !== undefined && page - previous > 2) items.push({ type: 'ellipsis', key: `gap-${previous}` });
    items.push({ type: 'page', page });
  });
  return items;
}
