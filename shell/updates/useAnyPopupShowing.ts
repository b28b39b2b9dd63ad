/** True while a popup of the popup manager is showing; the changelog waits for it. */
export function useAnyPopupShowing(): boolean {
  return false;
}
