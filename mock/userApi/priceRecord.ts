/** A price record of the older API, as the ledger and pickup fixtures carry it. */
export type MockPriceRecord = {
  id: number;
  buy: number;
  sell: number;
  created_at: string;
  updated_at: string;
  deleted_at: null;
  comment: null;
  meta: null;
};

export function priceRecord(
  id: number,
  buy: number,
  sell: number,
  createdAt: string,
  updatedAt = createdAt,
): MockPriceRecord {
  return { id, buy, sell, created_at: createdAt, updated_at: updatedAt, deleted_at: null, comment: null, meta: null };
}

/** "07-17 14:18:17" of 2025 as the older API writes instants. */
export function at2025(dayAndTime: string): string {
  const [day, time] = dayAndTime.split(' ');
  return `2025-${day}T${time}.000000Z`;
}
