/*
 * Checks which ledger entries become rows, in what order, and when they spread over the block. The
 * ids alone are compared, so each expected array shows both selection and order.
 */
import { describe, expect, it } from 'vitest';
import type { Exchange } from '@/features/ledger/index.entries';
import { reportRowCount, reportRows, spreadsReportRows } from './reportRows';

/**
 * Fills just the fields that the row functions read, hence the cast.
 */
const entry = (id: number, extra: Partial<Exchange> = {}) => ({ id, parent_id: null, canceled: null, ...extra }) as Exchange;
const ids = (rows: Exchange[]) => rows.map((row) => row.id);

describe('reportRows', () => {
  it('shows four top-level entries of a plain page', () => {
    const page = [1, 2, 3, 4, 5, 6].map((id) => entry(id));
    expect(ids(reportRows(page))).toEqual([1, 2, 3, 4]);
    expect(spreadsReportRows(page)).toBe(true);
  });

  // One cancelled entry lowers the count from 4 to 3, taking 1, 2 and 3; entry 99 is then added
  // before 2, so four rows are drawn.
  it('takes one entry less per cancelled one and puts the cancelling entry first', () => {
    const page = Array.from({ length: 10 }, (_, i) => entry(i + 1));
    page[1] = entry(2, { canceled: entry(99, { parent_id: 2 }) });
    expect(reportRowCount(page)).toBe(3);
    expect(ids(reportRows(page))).toEqual([1, 99, 2, 3]);
  });

  // Children count towards the page's length, yet 3 entries stay below the 4 needed to spread.
  it('skips child entries', () => {
    const page = [entry(1, { parent_id: 7 }), entry(2), entry(3, { parent_id: 2 })];
    expect(ids(reportRows(page))).toEqual([2]);
    expect(spreadsReportRows(page)).toBe(false);
  });

  it('draws nothing for a page of children only', () => {
    expect(reportRows([entry(1, { parent_id: 5 }), entry(2, { parent_id: 5 })])).toEqual([]);
  });

  // 4 − 5 would be −1; the floor of 1 keeps entry 1, drawn after its canceller 101.
  it('never counts fewer than one row, however many entries were cancelled', () => {
    const page = [1, 2, 3, 4, 5].map((id) => entry(id, { canceled: entry(100 + id, { parent_id: id }) }));
    expect(reportRowCount(page)).toBe(1);
    expect(ids(reportRows(page))).toEqual([101, 1]);
  });
});
