import { useAtom } from 'jotai';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { findDynamicContent, useDynamicContent, type DynamicContentKey } from '@/core/api/dynamicContent';
import { AppDownloadPopup } from './AppDownloadPopup';
import { EmergencyDisabledSystemPopup } from './EmergencyDisabledSystemPopup';
import { EmergencyGeneralPopup } from './EmergencyGeneralPopup';
import { MothersDayPopup } from './MothersDayPopup';
import { initialPopupsState, popupDrawingOrder, type PopupId } from './popupIds';
import { takePopupList } from './popupList';
import { popupsAtom, readyListedCount, showAskedPopups } from './popupsState';
import { browserStorage } from './popupStorage';
import { TwentyGramGiftPopup } from './TwentyGramGiftPopup';
import { VelorinsEffortsToPreserveAssets } from './VelorinsEffortsToPreserveAssets';
import { WhatsNewPopup } from './WhatsNewPopup';

export const popupComponents: Readonly<Record<PopupId, ComponentType>> = {
  emergencyDisabledSystem: EmergencyDisabledSystemPopup,
  emergencyGeneral: EmergencyGeneralPopup,
  appDownload: AppDownloadPopup,
  whatsNew: WhatsNewPopup,
  velorinsEffortsToPreserveAssets: VelorinsEffortsToPreserveAssets,
  mothersDay: MothersDayPopup,
  twentyGramGift: TwentyGramGiftPopup,
};

export type PopupManagerProps = {
  dynamicContentKey: DynamicContentKey;
  showOne?: boolean;
};

/**
 * The popups that staff list under the key: once the list has arrived, each listed popup decides
 * whether it wants to open, and when all have decided the first that wants to (or every one, without
 * `showOne`) opens. Draws nothing until the list is known.
 */
export function PopupManager({ dynamicContentKey, showOne = false }: PopupManagerProps) {
  const content = useDynamicContent();
  const [state, setState] = useAtom(popupsAtom);
  const [list, setList] = useState<PopupId[] | null>(null);
  const taken = useRef(false);
  const lastReadyCount = useRef<number | undefined>(undefined);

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
        const Popup = popupComponents[id];
        return <Popup key={id} />;
      })}
    </>
  );
}
