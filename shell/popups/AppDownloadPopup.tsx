import { useAuthInfo } from '@/core/api/profile';
import { utmStore } from '@/core/stores/sessionStores';
import { useCountedPopup } from './countedPopup';
import { popupSettings } from './popupSettings';
import { popupStorageKeys } from './popupStorage';
import type { PopupGateProps } from './popupViews';

const keys = { count: popupStorageKeys.appDownloadCount, tab: popupStorageKeys.appDownloadTab };

/** True when both the profile and the stored campaign name the exempt campaign. */
export function isExemptCampaign(profileCampaign: unknown, storedCampaign: unknown, exempt = popupSettings.appDownloadExemptCampaign) {
  return profileCampaign === exempt && storedCampaign === exempt;
}

export function AppDownloadPopup({ View }: PopupGateProps) {
  const authInfo = useAuthInfo();
  const profileCampaign = authInfo.data?.utm?.utm_campaign;
  const { popup, hidePopup } = useCountedPopup('appDownload', {
    keys,
    markTabOnAsk: false,
    markTabOnOpen: true,
    // Read when it opens, so a profile that has arrived by then counts.
    writesOnOpen: () => !isExemptCampaign(profileCampaign, utmStore.getValue()?.utm_campaign),
  }, View !== undefined);
  return View ? <View open={popup.show} onHide={() => hidePopup()} /> : null;
}
