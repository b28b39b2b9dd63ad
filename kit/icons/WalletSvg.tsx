import { createPanelIcon } from './createPanelIcon';

// Its own module, so the withdraw form draws it without the rest of the panel icons.
export const wallet =
  'M5 5h11a2 2 0 0 1 2 2v1H5.5a.5.5 0 0 0 0 1H19a2 2 0 0 1 2 2v7a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Z';
export const walletClasp = 'M15.5 13a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z';

export const WalletSvg = /* @__PURE__ */ createPanelIcon('WalletSvg', () => (
  <>
    <path d={wallet} />
    <path d={walletClasp} />
  </>
));
