import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import { initialPopupsState, type PopupContext, type PopupId, type PopupState, type PopupsState } from './popupIds';

/** The popups of the whole application: one cell, reset by each manager that mounts. */
export const popupsAtom = atom<PopupsState>(initialPopupsState());

type Change = Partial<Omit<PopupState, 'context'>>;

/** The state with one popup changed and the context, when given, merged into its own. */
export function changePopup(state: PopupsState, id: PopupId, change: Change, context?: PopupContext): PopupsState {
  const current = state.popups[id];
  const next: PopupState = { ...current, ...change, context: context ? { ...current.context, ...context } : current.context };
  return { ...state, popups: { ...state.popups, [id]: next } };
}

/** How many of the listed popups have made their on-load decision. */
export function readyListedCount(state: PopupsState): number {
  return state.showOnLoadPopups.filter((id) => state.popups[id].ready).length;
}

/** Opens the listed popups that asked to open, in list order; with `showOne` only the first of them. */
export function showAskedPopups(state: PopupsState, showOne: boolean): PopupsState {
  let next = state;
  for (const id of state.showOnLoadPopups) {
    if (!next.popups[id].showOnLoad) continue;
    next = changePopup(next, id, { show: true });
    if (showOne) break;
  }
  return next;
}

/** One popup's state and the operations on it. */
export function usePopup(id: PopupId) {
  const state = useAtomValue(popupsAtom);
  const setState = useSetAtom(popupsAtom);
  const operations = useMemo(() => {
    const change = (patch: Change, context?: PopupContext) => setState((current) => changePopup(current, id, patch, context));
    return {
      showPopup: (context?: PopupContext) => change({ show: true }, context),
      hidePopup: (context?: PopupContext) => change({ show: false }, context),
      // Only a popup the manager offers on load may ask to open on load.
      showOnLoad: () =>
        setState((current) => (current.showOnLoadPopups.includes(id) ? changePopup(current, id, { showOnLoad: true }) : current)),
      hideOnLoad: () => change({ showOnLoad: false }),
      setReady: (context?: PopupContext) => change({ ready: true }, context),
      setUnready: (context?: PopupContext) => change({ ready: false }, context),
    };
  }, [id, setState]);
  return { popup: state.popups[id], ...operations };
}

/** A function that opens the popup, from anywhere (the manager must have drawn it to be seen). */
export function useShowPopup(id: PopupId) {
  const setState = useSetAtom(popupsAtom);
  return useCallback(
    (context?: PopupContext) => setState((current) => changePopup(current, id, { show: true }, context)),
    [id, setState],
  );
}

export function usePopupsState(): PopupsState {
  return useAtomValue(popupsAtom);
}
