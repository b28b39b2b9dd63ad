/*
 * Two pure rules of the selector are checked from tables: when typed text may be offered as a new
 * option, and which chosen option a removal key takes. The first table overrides a few fields of
 * one base rule per row, so a wrong result points to the fields that row names. No component is
 * rendered.
 */
import { groupOptions } from './selectorOptions';
import { offersCreation } from './selectorParts';
import { removableByKey } from './useSelectedOptions';

const groups = groupOptions([{ value: 'tehran', label: 'تهران' }]);
/**
 * Passes every condition of `offersCreation` as it stands: 'karaj' is neither in `groups` nor
 * chosen, and `searched: false` makes `debounced` and `loading` irrelevant.
 */
const base = { creatable: true, text: 'karaj', groups, selected: [], searched: false, debounced: '', loading: false };

describe('offering the typed text as a new option', () => {
  it.each([
    { when: 'a new text is typed', rule: {}, offered: true },
    { when: 'the selector does not create', rule: { creatable: false }, offered: false },
    { when: 'nothing is typed', rule: { text: '' }, offered: false },
    { when: 'an option has the text', rule: { text: 'tehran' }, offered: false },
    { when: 'a choice has the text', rule: { selected: [{ value: 'karaj', label: 'کرج' }] }, offered: false },
    { when: 'a search has not yet had the paused text', rule: { searched: true }, offered: false },
    { when: 'a search is running', rule: { searched: true, debounced: 'karaj', loading: true }, offered: false },
    { when: 'a search has answered', rule: { searched: true, debounced: 'karaj' }, offered: true },
  ])('is $offered when $when', ({ rule, offered }) => {
    expect(offersCreation({ ...base, ...rule })).toBe(offered);
  });
});

describe('the option a key in an empty input removes', () => {
  it.each([
    { selected: [], removed: null },
    { selected: [{ value: 'a', label: 'a' }, { value: 'b', label: 'b' }], removed: 'b' },
    { selected: [{ value: 'a', label: 'a' }, { value: 'b', label: 'b', fixed: true }], removed: null },
  ])('of $selected.length is $removed', ({ selected, removed }) => {
    expect(removableByKey(selected)?.value ?? null).toBe(removed);
  });
});
