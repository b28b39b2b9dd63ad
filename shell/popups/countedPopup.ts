import { useEffect, useRef } from 'react';
import { useLatestProps } from '@/core/hooks/useLatestProps';
import { isNativeApp } from '@/shell/native/platform';
import type { PopupId } from './popupIds';
import { usePopup } from './popupsState';
import { tabStorage, browserStorage, type TextStorage } from './popupStorage';

/** The last stored count that still lets a counted popup open on load. */
export const countedPopupLimit = 3;

export type CountedDecision = { ask: false } | { ask: true; remember: number };

/**
 * Whether a counted popup asks to open on load: never in the phone shell, never twice in one tab,
 * and only while its stored count is a whole number of at most `countedPopupLimit`.
 */
export function decideCountedPopup(native: boolean, tabFlag: string | null, countText: string | null): CountedDecision {
  if (native || tabFlag === 'true') return { ask: false };
  if (countText === null) return { ask: true, remember: 1 };
  const trimmed = countText.trim();
  if (!/^\d+$/.test(trimmed)) return { ask: false };
  const count = Number(trimmed);
  return count <= countedPopupLimit ? { ask: true, remember: count + 1 } : { ask: false };
}

export type CountedPopupKeys = { count: string; tab: string };

type Options = {
  keys: CountedPopupKeys;
  /** Tab flag written when the popup asks (before it opens). */
  markTabOnAsk: boolean;
  /** False skips the writes made when it opens. */
  writesOnOpen: () => boolean;
  /** Tab flag written together with the count when it opens. */
  markTabOnOpen: boolean;
  storage?: TextStorage;
  tab?: TextStorage;
};

/**
 * The mount-time decision and the writes of the two counted popups; returns the popup's state hooks.
 * `drawn` tells that its dialog is on the page: the writes of an opening wait for it.
 */
export function useCountedPopup(id: PopupId, options: Options, drawn: boolean) {
  const popup = usePopup(id);
  const { showOnLoad, setReady } = popup;
  const remembered = useRef<number | undefined>(undefined);
  const decided = useRef(false);
  const wrote = useRef(false);
  const settings = useLatestProps(options);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const { keys, markTabOnAsk, storage = browserStorage, tab = tabStorage } = settings;
    const decision = decideCountedPopup(isNativeApp(), tab.getItem(keys.tab), storage.getItem(keys.count));
    if (decision.ask) {
      remembered.current = decision.remember;
      if (markTabOnAsk) tab.setItem(keys.tab, 'true');
      showOnLoad();
    }
    setReady();
  }, [showOnLoad, setReady, settings]);

  const { show, showOnLoad: askedOnLoad } = popup.popup;
  useEffect(() => {
    if (!show || !askedOnLoad || !drawn || wrote.current || remembered.current === undefined) return;
    wrote.current = true;
    const { keys, markTabOnOpen, writesOnOpen, storage = browserStorage, tab = tabStorage } = settings;
    if (!writesOnOpen()) return;
    storage.setItem(keys.count, String(remembered.current));
    if (markTabOnOpen) tab.setItem(keys.tab, 'true');
  }, [show, askedOnLoad, drawn, settings]);

  return popup;
}
