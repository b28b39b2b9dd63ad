type DataLayerWindow = { dataLayer?: unknown };

/** Pushes `{event}` to the tag manager's data layer, when the tag manager has made one. */
export function pushTagManagerEvent(event: string): void {
  if (typeof window === 'undefined') return;
  const layer = (window as DataLayerWindow).dataLayer;
  if (Array.isArray(layer)) layer.push({ event });
}
