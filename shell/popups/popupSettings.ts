// Deployment settings of the popups. They belong with the other settings; until they move there,
// this is the one place to change them.
export const popupSettings = Object.freeze({
  /** Visitors who came through this campaign are offered the app in every tab. */
  appDownloadExemptCampaign: 'app-download-unlimited',
  myketPage: 'https://myket.ir/app/com.velorin.app',
  bazaarPage: 'https://cafebazaar.ir/app/com.velorin.app',
  appDownloadVideo: '/app-download-anim.webm',
});
