/*
 * Checks the report page's filter query and the order of its rows. Filter cases go from chosen
 * kinds and statuses through reportFilter and exchangesPath to readable query text; row cases
 * compare the ids that exchangeRows lets through.
 */
import { exchangesPath } from '@/features/ledger/index.entries';
import { exchangeOf } from './exchangeFixture.testing';
import { exchangeRows } from './exchangeRows';
import { reportFilter, reportFilterCount, type ReportFilterKind, type ReportStatusChoice } from './reportFilters';

const choose = (kinds: ReportFilterKind[], statuses: ReportStatusChoice[] = []) => ({ kinds: new Set(kinds), statuses: new Set(statuses) });
/**
 * Decoding turns the escaped brackets back into [], and the fixed page 1 accounts for the page=1
 * in each expected text.
 */
const query = (kinds: ReportFilterKind[], statuses: ReportStatusChoice[] = []) =>
  decodeURIComponent(exchangesPath(reportFilter(choose(kinds, statuses)), 1).split('?')[1] ?? '');

describe('reportFilter', () => {
  // Choosing sell before buy still puts buy's units first, and "trade" is sent twice so the three
  // lists stay in step. A reward has no units, so with buy it lengthens only the action list.
  it.each<[string, ReportFilterKind[], ReportStatusChoice[], string]>([
    ['nothing chosen', [], [], 'page=1'],
    ['buy and sell, chosen sell first', ['sell', 'buy'], [], 'action[]=trade&action[]=trade&up_unit[]=egold&up_unit[]=erial&down_unit[]=erial&down_unit[]=egold&page=1'],
    ['only the cancelable purchases', ['cancelable'], [], 'is_cancelable_trade=1&page=1'],
    ['only rewards', ['reward'], [], 'action[]=reward&page=1'],
    ['reward with buy', ['reward', 'buy'], [], 'action[]=trade&action[]=reward&up_unit[]=egold&down_unit[]=erial&page=1'],
    ['statuses as numbers', ['deposit'], ['-1', '1'], 'status[]=1&status[]=-1&action[]=transaction&up_unit[]=erial&down_unit[]=rial&page=1'],
  ])('%s', (_name, kinds, statuses, expected) => {
    expect(query(kinds, statuses)).toBe(expected);
  });

  it('counts one for statuses and one for kinds, however many are chosen', () => {
    expect(reportFilterCount(choose([], []))).toBe(0);
    // Two kinds and three statuses count as 1 + 1 = 2.
    expect(reportFilterCount(choose(['buy', 'sell'], ['0', '1', '-1']))).toBe(2);
    expect(reportFilterCount(choose([], ['0']))).toBe(1);
  });
});

describe('exchangeRows', () => {
  it('puts a cancellation counterpart first and transfer-fee children after their parent; other children and child entries stay out', () => {
    const counterpart = exchangeOf({ id: 10, action: 'cancel_trade' });
    const fee = exchangeOf({ id: 21, action: 'internal-transfer-fee', parent_id: 20 });
    // A child that is not a transfer fee, so it gets no row of its own.
    const wage = exchangeOf({ id: 22, action: 'gold_transfer', parent_id: 20 });
    const rows = exchangeRows([
      exchangeOf({ id: 11, canceled: counterpart }),
      exchangeOf({ id: 20, action: 'internal_delivery', children: [wage, fee] }),
      exchangeOf({ id: 30, parent_id: 20 }),
    ]);
    // Counterpart 10 comes before entry 11, and fee 21 follows its parent 20; wage 22 and child
    // entry 30 are left out.
    expect(rows.map((row) => row.id)).toEqual([10, 11, 20, 21]);
  });

  // Child entries are dropped even when their parent is not on the same page.
  it('a page of child entries only gives no rows', () => {
    expect(exchangeRows([exchangeOf({ parent_id: 4 })])).toEqual([]);
  });
});
