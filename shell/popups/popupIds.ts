/** Every popup the manager knows, in registry order. */
export const popupIds = [
  'emergencyDisabledSystem',
  'emergencyGeneral',
  'appDownload',
  'whatsNew',
  'velorinsEffortsToPreserveAssets',
  'mothersDay',
  'twentyGramGift',
] as const;

export type PopupId = (typeof popupIds)[number];

export const isPopupId = (text: string): text is PopupId => (popupIds as readonly string[]).includes(text);

/** Emergency notices are offered on every load and never counted. */
export const isEmergencyPopup = (id: PopupId) => id.includes('emergency');

export type PopupContext = Record<string, unknown>;

export type PopupState = {
  /** Its dialog is open. */
  show: boolean;
  /** It has made its on-load decision. */
  ready: boolean;
  /** It asks to be opened on load. */
  showOnLoad: boolean;
  context: PopupContext;
};

export type PopupsState = {
  popups: Record<PopupId, PopupState>;
  /** The ids the mounted manager offers on load, in its order. */
  showOnLoadPopups: readonly PopupId[];
};

export const initialPopupState = (): PopupState => ({ show: false, ready: false, showOnLoad: false, context: {} });

export function initialPopupsState(showOnLoadPopups: readonly PopupId[] = []): PopupsState {
  const popups = Object.fromEntries(popupIds.map((id) => [id, initialPopupState()])) as Record<PopupId, PopupState>;
  return { popups, showOnLoadPopups };
}

/**
 * Unlisted popups first in registry order, then the listed ones last-listed first, so that of
 * popups open together the first listed lies on top.
 */
export function popupDrawingOrder(list: readonly PopupId[]): PopupId[] {
  return [...popupIds.filter((id) => !list.includes(id)), ...[...list].reverse()];
}
