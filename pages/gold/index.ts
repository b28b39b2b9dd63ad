// What other route groups and the shell's slots use of the price pages. The coin pages take the
// two page bodies from the light indexes beside this one (index.market.ts, index.prices.ts).
export { NetworkWarningModal } from './lazyParts';
export type { NetworkWarningModalProps } from './NetworkWarningModal';
