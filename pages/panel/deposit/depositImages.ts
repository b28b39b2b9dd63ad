import type { StaticImageRecord } from '@/core/links/licenseImages';

// Drawn stand-ins (vector, so no blurred preview); a replaced picture gets a new hashed name here.
const picture = (name: string, width: number, height: number): StaticImageRecord =>
  Object.freeze({ src: `/images/deposit/${name}.svg`, width, height, blurWidth: 0, blurHeight: 0 });

export const depositImages = Object.freeze({
  depositIdInfo: picture('deposit-id-info.a91632b9', 56, 56),
  emptyStateDeposit: picture('empty-state-deposit.b1dffc4e', 321, 243),
});
