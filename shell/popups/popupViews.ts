import type { ComponentType } from 'react';
import type { PopupId } from './popupIds';

/** What every popup's drawn part takes: whether its dialog is open, and how it asks to close. */
export type PopupViewProps = { open: boolean; onHide: () => void };

/** A popup's deciding part draws its view once the manager has loaded it. */
export type PopupGateProps<P extends PopupViewProps = PopupViewProps> = { View?: ComponentType<P> };

/**
 * The drawn part of each popup (dialog, pictures, texts, the HTML cleaner, the slide animation),
 * loaded only when the popup is first due to open.
 */
export const popupViewLoaders = {
  emergencyDisabledSystem: () => import('./EmergencyDisabledSystemPopupView').then((m) => m.EmergencyDisabledSystemPopupView),
  emergencyGeneral: () => import('./EmergencyGeneralPopupView').then((m) => m.EmergencyGeneralPopupView),
  appDownload: () => import('./AppDownloadPopupView').then((m) => m.AppDownloadPopupView),
  whatsNew: () => import('./WhatsNewPopupView').then((m) => m.WhatsNewPopupView),
  velorinsEffortsToPreserveAssets: () =>
    import('./VelorinsEffortsToPreserveAssetsView').then((m) => m.VelorinsEffortsToPreserveAssetsView),
  mothersDay: () => import('./MothersDayPopupView').then((m) => m.MothersDayPopupView),
  twentyGramGift: () => import('./TwentyGramGiftPopupView').then((m) => m.TwentyGramGiftPopupView),
};

// Indexed by every id, so a popup without a view fails the type check.
export type PopupViewOf<Id extends PopupId> = Awaited<ReturnType<(typeof popupViewLoaders)[Id]>>;
