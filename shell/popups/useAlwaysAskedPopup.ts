import { useEffect } from 'react';
import type { PopupId } from './popupIds';
import { usePopup } from './popupsState';

/** A popup that asks to open on every mount of its manager (when the manager lists it). */
export function useAlwaysAskedPopup(id: PopupId) {
  const popup = usePopup(id);
  const { showOnLoad, setReady } = popup;
  useEffect(() => {
    // Asked before ready, in one update the manager sees together.
    showOnLoad();
    setReady();
  }, [showOnLoad, setReady]);
  return popup;
}
