import type { Exchange } from '@/features/ledger/index.entries';

/** How many exchanges the block shows: four less one for each cancelled entry of the page, at least one. */
export function reportRowCount(exchanges: readonly Exchange[] | undefined): number {
  const cancelled = (exchanges ?? []).filter((exchange) => exchange.canceled).length;
  return Math.max(1, 4 - cancelled);
}

/** The rows to draw: the first top-level entries, each cancelled one preceded by the entry that cancelled it. */
export function reportRows(exchanges: readonly Exchange[]): Exchange[] {
  const count = reportRowCount(exchanges);
  return exchanges
    .filter((exchange) => exchange.parent_id === null)
    .slice(0, count)
    .flatMap((exchange) => (exchange.canceled ? [exchange.canceled, exchange] : [exchange]));
}

/** Rows spread over the block's height when the page holds at least as many entries as are shown. */
export function spreadsReportRows(exchanges: readonly Exchange[]): boolean {
  return exchanges.length >= reportRowCount(exchanges);
}
