/*
 * Checks which messages validateReportFilters returns, and under which field paths.
 */
import { defaultOperationFilters, defaultReportFilters } from '@/features/ledger/index.filters';
import { endBeforeStartMessage, validateReportFilters } from './reportFiltersCheck';

describe('validation of the report filters', () => {
  // The bounds may fall on the same day, and an open end is accepted; an end before the start puts
  // its message on the end field.
  it.each([
    ['1405-08-10', '1405-08-01', { 'operations.to': endBeforeStartMessage }],
    ['1405-08-01', '1405-08-01', {}],
    ['1405-08-10', null, {}],
  ])('a custom period from %s to %s gives %o', (from, to, messages) => {
    const filters = defaultReportFilters();
    filters.operations = { ...filters.operations, time: 'custom', from, to };
    expect(validateReportFilters(filters)).toEqual(messages);
  });

  it('refuses a period outside the five and lists that are not texts', () => {
    // A wrong list entry is reported under its index, hence activities.0. Sorting makes the order
    // of the issues irrelevant.
    const bad = { ...defaultReportFilters(), operations: { ...defaultOperationFilters(), time: 'year', activities: [3] } };
    expect(Object.keys(validateReportFilters(bad)).sort()).toEqual(['operations.activities.0', 'operations.time']);
  });
});
