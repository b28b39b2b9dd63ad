import { decideCountedPopup } from './countedPopup';
import { initialPopupsState, popupDrawingOrder, type PopupId } from './popupIds';
import { parsePopupList, takePopupList } from './popupList';
import { changePopup, readyListedCount, showAskedPopups } from './popupsState';
import type { TextStorage } from './popupStorage';
import { indexAfterSlideDrag } from './Slider';
import { disabledSystemTextKey, toSystemConfig } from './useSystemConfig';

function memoryStorage(initial: Record<string, string> = {}): TextStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return { items, getItem: (key) => items[key] ?? null, setItem: (key, value) => void (items[key] = value) };
}

const counts = (storage: { items: Record<string, string> }) => JSON.parse(storage.items.dynamicContent ?? 'null') as unknown;

describe('taking the list', () => {
  it('trims, drops unknown ids and repeats, and keeps the staff order', () => {
    expect(parsePopupList(' appDownload ,nope, whatsNew,appDownload,, mothersDay')).toEqual(['appDownload', 'whatsNew', 'mothersDay']);
    expect(parsePopupList('')).toEqual([]);
    expect(parsePopupList(undefined)).toEqual([]);
  });

  it('lists a campaign popup on three loads and drops it on the fourth, counting on every listing', () => {
    const storage = memoryStorage();
    const loads = [1, 2, 3, 4].map(() => takePopupList('mothersDay', storage));
    expect(loads).toEqual([['mothersDay'], ['mothersDay'], ['mothersDay'], []]);
    expect(counts(storage)).toEqual({ mothersDay: 3 });
  });

  it('keeps emergency notices on every load and never writes them', () => {
    const storage = memoryStorage();
    for (let load = 0; load < 5; load += 1) {
      expect(takePopupList('emergencyGeneral, emergencyDisabledSystem', storage)).toEqual(['emergencyGeneral', 'emergencyDisabledSystem']);
    }
    expect(storage.items.dynamicContent).toBeUndefined();
  });

  it('counts each id in one record, read afresh for every id', () => {
    const storage = memoryStorage({ dynamicContent: JSON.stringify({ appDownload: 2, whatsNew: 3 }) });
    expect(takePopupList('appDownload,whatsNew,twentyGramGift', storage)).toEqual(['appDownload', 'twentyGramGift']);
    expect(counts(storage)).toEqual({ appDownload: 3, whatsNew: 3, twentyGramGift: 1 });
  });

  it.each([['not json'], ['[1,2]'], ['7'], ['']])('starts a new record over a stored %j', (stored) => {
    const storage = memoryStorage({ dynamicContent: stored });
    expect(takePopupList('mothersDay', storage)).toEqual(['mothersDay']);
    expect(counts(storage)).toEqual({ mothersDay: 1 });
  });
});

describe('the counted popups decide', () => {
  it.each([
    [false, null, null, { ask: true, remember: 1 }],
    [false, null, '0', { ask: true, remember: 1 }],
    [false, null, ' 3 ', { ask: true, remember: 4 }],
    [false, null, '4', { ask: false }],
    [false, null, 'abc', { ask: false }],
    [false, null, '-1', { ask: false }],
    [false, null, '1.5', { ask: false }],
    [false, 'true', null, { ask: false }],
    [false, 'false', '2', { ask: true, remember: 3 }],
    [true, null, null, { ask: false }],
  ])('native %s, tab flag %j, count %j: %j', (native, tab, count, decision) => {
    expect(decideCountedPopup(native, tab, count)).toEqual(decision);
  });
});

describe('the shared popup state', () => {
  const listed = (ids: PopupId[]) => initialPopupsState(ids);

  it('opens the first listed popup that asked, or every one without showOne', () => {
    let state = listed(['whatsNew', 'emergencyGeneral', 'mothersDay']);
    state = changePopup(state, 'emergencyGeneral', { showOnLoad: true, ready: true });
    state = changePopup(state, 'mothersDay', { showOnLoad: true, ready: true });
    state = changePopup(state, 'whatsNew', { ready: true });
    expect(readyListedCount(state)).toBe(3);
    const one = showAskedPopups(state, true);
    expect([one.popups.emergencyGeneral.show, one.popups.mothersDay.show, one.popups.whatsNew.show]).toEqual([true, false, false]);
    const all = showAskedPopups(state, false);
    expect([all.popups.emergencyGeneral.show, all.popups.mothersDay.show]).toEqual([true, true]);
  });

  it('merges a context into the popup own and leaves the others alone', () => {
    let state = changePopup(listed([]), 'appDownload', { show: true }, { from: 'banner' });
    state = changePopup(state, 'appDownload', { show: false }, { step: 2 });
    expect(state.popups.appDownload).toEqual({ show: false, ready: false, showOnLoad: false, context: { from: 'banner', step: 2 } });
    expect(state.popups.whatsNew).toEqual(listed([]).popups.whatsNew);
  });

  it('draws unlisted popups first in registry order, then the listed ones last-listed first', () => {
    expect(popupDrawingOrder(['mothersDay', 'emergencyGeneral'])).toEqual([
      'emergencyDisabledSystem',
      'appDownload',
      'whatsNew',
      'velorinsEffortsToPreserveAssets',
      'twentyGramGift',
      'emergencyGeneral',
      'mothersDay',
    ]);
  });
});

describe('the stop notice', () => {
  it.each([
    [{ buy_enabled: false, sell_enabled: false }, 'dialog_content_buy_sell_disabled'],
    [{ buy_enabled: true, sell_enabled: 'false' }, 'dialog_content_sell_disabled'],
    [{ buy_enabled: '0', sell_enabled: '1' }, 'dialog_content_buy_disabled'],
    [{ sell_enabled: 1 }, 'dialog_content_buy_disabled'],
    [{ buy_enabled: 'true', sell_enabled: true }, undefined],
  ])('switches %j show %s', (body, key) => {
    expect(disabledSystemTextKey(toSystemConfig(body))).toBe(key);
  });

  it('shows no text before the switches are read', () => {
    expect(disabledSystemTextKey(undefined)).toBeUndefined();
  });
});

describe('the change slides', () => {
  it.each([
    [0, -30, 0],
    [2, -11, 1],
    [1, 10, 1],
    [1, 11, 2],
    [3, 50, 3],
  ])('from slide %i a drag of %i px goes to slide %i of four', (index, offset, next) => {
    expect(indexAfterSlideDrag(index, 4, offset)).toBe(next);
  });
});
