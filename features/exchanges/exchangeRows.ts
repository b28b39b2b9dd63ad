import { isTransferFeeAction, type Exchange } from '@/features/ledger/index.entries';

/**
 * The cards of one list page: each top-level entry preceded by its cancellation counterpart and
 * followed by its transfer-fee children. Other children are part of their parent's figures.
 */
export function exchangeRows(entries: readonly Exchange[]): Exchange[] {
  return entries
    .filter((entry) => entry.parent_id === null || entry.parent_id === undefined)
    .flatMap((entry) => [
      ...(entry.canceled ? [entry.canceled] : []),
      entry,
      ...(Array.isArray(entry.children) ? entry.children.filter((child) => isTransferFeeAction(child.action)) : []),
    ]);
}

/** A React key that stays apart when a counterpart or a child shares an id with a listed entry. */
export function exchangeRowKey(entry: Exchange, index: number): string {
  return `${entry.id}-${index}`;
}
