/** Reloads the whole page (a no-op outside a page). */
export function reloadPage(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
