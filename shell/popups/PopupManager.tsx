import { useAtom } from 'jotai';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { findDynamicContent, useDynamicContent, type DynamicContentKey } from '@/core/api/dynamicContent';
import { AppDownloadPopup } from './AppDownloadPopup';
import { EmergencyDisabledSystemPopup } from './EmergencyDisabledSystemPopup';
import { EmergencyGeneralPopup } from './EmergencyGeneralPopup';
import { MothersDayPopup } from './MothersDayPopup';
import { initialPopupsState, popupDrawingOrder, popupIds, type PopupId, type PopupsState } from './popupIds';
import { takePopupList } from './popupList';
import { changePopup, popupsAtom, readyListedCount, showAskedPopups } from './popupsState';
import { browserStorage } from './popupStorage';
import { popupViewLoaders, type PopupViewOf } from './popupViews';
import { TwentyGramGiftPopup } from './TwentyGramGiftPopup';
import { VelorinsEffortsToPreserveAssets } from './VelorinsEffortsToPreserveAssets';
import { WhatsNewPopup } from './WhatsNewPopup';

/** Each popup's deciding part: it runs on every mount of the manager and draws its view when given one. */
export const popupComponents: { readonly [Id in PopupId]: ComponentType<{ View?: PopupViewOf<Id> }> } = {
  emergencyDisabledSystem: EmergencyDisabledSystemPopup,
  emergencyGeneral: EmergencyGeneralPopup,
  appDownload: AppDownloadPopup,
  whatsNew: WhatsNewPopup,
  velorinsEffortsToPreserveAssets: VelorinsEffortsToPreserveAssets,
  mothersDay: MothersDayPopup,
  twentyGramGift: TwentyGramGiftPopup,
};

type LoadedViews = { [Id in PopupId]?: PopupViewOf<Id> };

// Kept for the page's life, so a manager mounted again draws a view it has had at once.
let loadedViews: LoadedViews = {};

type SetPopupsState = (update: (current: PopupsState) => PopupsState) => void;

const loadView = (id: PopupId) =>
  popupViewLoaders[id]().then(
    (view): [PopupId, ComponentType<never> | null] => [id, view],
    (): [PopupId, null] => [id, null],
  );

const dueIds = (state: PopupsState) => popupIds.filter((id) => state.popups[id].show);

/**
 * The views of the popups that are to open, loaded the first time each is due and kept. Popups due
 * together arrive in one update, so they mount (and stack) in drawing order.
 */
function usePopupViews(due: readonly PopupId[], setState: SetPopupsState): LoadedViews {
  const [views, setViews] = useState<LoadedViews>(() => loadedViews);
  const missing = due.filter((id) => !views[id]).join(',');
  useEffect(() => {
    if (missing === '') return;
    const ids = missing.split(',') as PopupId[];
    let live = true;
    void Promise.all(ids.map(loadView)).then((results) => {
      loadedViews = { ...loadedViews, ...Object.fromEntries(results.filter(([, view]) => view !== null)) };
      if (!live) return;
      setViews(loadedViews);
      // A view that could not load closes its popup again, so that it can be asked for once more.
      const failed = results.flatMap(([id, view]) => (view === null ? [id] : []));
      if (failed.length) setState((current) => failed.reduce((next, id) => changePopup(next, id, { show: false }), current));
    });
    return () => {
      live = false;
    };
  }, [missing, setState]);
  return views;
}

export type PopupManagerProps = {
  dynamicContentKey: DynamicContentKey;
  showOne?: boolean;
};

/**
 * The popups that staff list under the key: once the list has arrived, each listed popup decides
 * whether it wants to open, and when all have decided the first that wants to (or every one, without
 * `showOne`) opens. Draws nothing until the list is known; a popup's dialog loads when it opens.
 */
export function PopupManager({ dynamicContentKey, showOne = false }: PopupManagerProps) {
  const content = useDynamicContent();
  const [state, setState] = useAtom(popupsAtom);
  const [list, setList] = useState<PopupId[] | null>(null);
  const taken = useRef(false);
  const lastReadyCount = useRef<number | undefined>(undefined);
  const views = usePopupViews(list === null ? [] : dueIds(state), setState);

  // Taken, and counted, once per mount, from the first list that arrives.
  useEffect(() => {
    if (taken.current || content.data === undefined) return;
    taken.current = true;
    const next = takePopupList(findDynamicContent(content.data, dynamicContentKey)?.content, browserStorage);
    setState(initialPopupsState(next));
    setList(next);
  }, [content.data, dynamicContentKey, setState]);

  const readyCount = list === null ? undefined : readyListedCount(state);
  useEffect(() => {
    if (list === null || readyCount === undefined || readyCount === lastReadyCount.current) return;
    lastReadyCount.current = readyCount;
    if (readyCount !== list.length) return;
    setState((current) => showAskedPopups(current, showOne));
  }, [list, readyCount, showOne, setState]);

  if (list === null) return null;
  return (
    <>
      {popupDrawingOrder(list).map((id) => {
        // Each gate is paired with its own id's view.
        const Popup = popupComponents[id] as ComponentType<{ View?: ComponentType<never> }>;
        return <Popup key={id} View={views[id] as ComponentType<never> | undefined} />;
      })}
    </>
  );
}
