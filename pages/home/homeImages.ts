import type { StaticImageRecord } from '@/core/links/licenseImages';

// Drawn stand-ins (vector, so no blurred preview); a replaced picture gets a new hashed name here.
const picture = (src: string, width: number, height: number): StaticImageRecord =>
  Object.freeze({ src, width, height, blurWidth: 0, blurHeight: 0 });

export const homeImages = Object.freeze({
  velorinNazer: picture('/images/home/velorin-nazer.a52038b7.svg', 1024, 254),
  cancelBanner: picture('/images/home/cancel-banner.c27a87db.svg', 3520, 880),
  banner: picture('/images/home/banner.93aad104.svg', 1920, 480),
  galleryBanner: picture('/images/home/gallery-banner.c99b8f52.svg', 2048, 512),
  gallerySecondHand: picture('/images/home/gallery-second-hand.c83471e5.svg', 2064, 512),
  referredRewardBanner: picture('/images/home/referred-reward-banner.1297237b.svg', 1920, 480),
  installAppLarge: picture('/images/home/install-app-large.2c75c067.svg', 1920, 480),
  percentageSign: picture('/images/home/percentage-sign.7212d633.svg', 630, 360),
});
