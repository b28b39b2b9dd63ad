import { usePopupsState } from '@/shell/popups/popupsState';

/** True while a popup of the popup manager is showing; the changelog waits for it. */
export function useAnyPopupShowing(): boolean {
  const { popups } = usePopupsState();
  return Object.values(popups).some((popup) => popup.show);
}
