/*
 * Defines the panel's icons on a 24-unit grid and re-exports the home and wallet drawings, so that
 * callers can import them from one place. The callbacks take no colour: `createPanelIcon` sets
 * `currentColor` and the line style on the `svg` element, and the shapes inherit them. Most active
 * forms reuse the path of the plain icon and spread `solid` to turn the outline into a fill with
 * even-odd holes. A path shared this way has to consist of closed shapes to work in both forms.
 */
import { createPanelIcon, solid } from './createPanelIcon';
import { wallet, walletClasp } from './WalletSvg';

export type { PanelIconProps } from './createPanelIcon';
export { PanelHomeActiveIcon, PanelHomeIcon } from './PanelHomeIcon';
export { WalletSvg } from './WalletSvg';

/**
 * Open lines: one arrow down at x = 7 and one up at x = 17. They enclose no area worth filling,
 * which is why the active form does not use `solid`.
 */
const tradeArrows = 'M7 4v15 M4 16l3 3 3-3 M17 20V5 M14 8l3-3 3 3';
/**
 * The box and its lid meet at y = 9 without overlapping, so the even-odd fill of the active icon
 * covers both.
 */
const pickupBox = 'M4 9h16v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2Z M3 5.5h18V9H3Z';
const menuTiles =
  'M4 4h6v6H4Z M14 4h6v6h-6Z M4 14h6v6H4Z M14 14h6v6h-6Z';
/**
 * Sits at the lower left, from x = 3.5 to 14.5 and y = 15 to 20. The icons that use it put their
 * sign or arrow in the free space at the upper right.
 */
const bar = 'M3.5 20l1.6-5h7.8l1.6 5Z';

export const PanelWalletIcon = /* @__PURE__ */ createPanelIcon('PanelWalletIcon', () => (
  <>
    <path d={wallet} />
    <path d={walletClasp} />
  </>
));
/**
 * Both outlines are joined into one path so that the even-odd rule works across them. As two
 * filled paths, the second would merely paint the same colour over the first.
 */
export const PanelWalletActiveIcon = /* @__PURE__ */ createPanelIcon('PanelWalletActiveIcon', () => (
  <path d={`${wallet} ${walletClasp}`} {...solid} />
));

export const PanelTradeIcon = /* @__PURE__ */ createPanelIcon('PanelTradeIcon', () => <path d={tradeArrows} />);
/**
 * The tile comes first so that it lies beneath the arrows. It needs `stroke="none"`, or it would
 * inherit the outline of the `svg`. The arrows override the inherited width of 1.6 with 2.2.
 */
export const PanelTradeActiveIcon = /* @__PURE__ */ createPanelIcon('PanelTradeActiveIcon', () => (
  <>
    <rect x={1.5} y={1.5} width={21} height={21} rx={6} fill="currentColor" stroke="none" opacity={0.2} />
    <path d={tradeArrows} strokeWidth={2.2} />
  </>
));

export const PanelPickupIcon = /* @__PURE__ */ createPanelIcon('PanelPickupIcon', () => (
  <>
    <path d={pickupBox} />
    <path d="M12 11.5v6 M9.5 15l2.5 2.5 2.5-2.5" />
  </>
));
/**
 * The arrow is redrawn here as a closed outline, because an open stroked arrow cannot be cut out
 * of a filled box. Its tip is at (12, 18.1), close to the plain icon's 17.5.
 */
export const PanelPickupActiveIcon = /* @__PURE__ */ createPanelIcon('PanelPickupActiveIcon', () => (
  <path d={`${pickupBox} M11.2 11.5h1.6v3.6l1.3-1.3 1.1 1.1-3.2 3.2-3.2-3.2 1.1-1.1 1.3 1.3Z`} {...solid} />
));

export const PanelMenuIcon = /* @__PURE__ */ createPanelIcon('PanelMenuIcon', () => <path d={menuTiles} />);
export const PanelMenuActiveIcon = /* @__PURE__ */ createPanelIcon('PanelMenuActiveIcon', () => (
  <path d={menuTiles} {...solid} />
));

export const PanelDepositIcon = /* @__PURE__ */ createPanelIcon('PanelDepositIcon', () => (
  <>
    <path d="M3 10h18v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z M3 14h18" />
    <path d="M12 2.5V8 M9.5 5.5 12 8l2.5-2.5" />
  </>
));

/**
 * Has the same lower part as `PanelDepositIcon`, with the arrow reversed between y = 2.5 and 8.
 * The shared path is written out in both, so edit them together.
 */
export const PanelWithdrawIcon = /* @__PURE__ */ createPanelIcon('PanelWithdrawIcon', () => (
  <>
    <path d="M3 10h18v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z M3 14h18" />
    <path d="M12 8V2.5 M9.5 5 12 2.5 14.5 5" />
  </>
));

export const PanelReportsIcon = /* @__PURE__ */ createPanelIcon('PanelReportsIcon', () => (
  <path d="M6 3h9l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z M14.5 3v4.5H19 M8.5 12h7 M8.5 16h4.5" />
));

export const PanelBuyGoldIcon = /* @__PURE__ */ createPanelIcon('PanelBuyGoldIcon', () => (
  <>
    <path d={bar} />
    <path d="M17.5 4v7 M14 7.5h7" />
  </>
));

/**
 * The buy icon without its upright stroke, which leaves a minus in place of the plus.
 */
export const PanelSellGoldIcon = /* @__PURE__ */ createPanelIcon('PanelSellGoldIcon', () => (
  <>
    <path d={bar} />
    <path d="M14 7.5h7" />
  </>
));

export const PanelGoldDeliveryIcon = /* @__PURE__ */ createPanelIcon('PanelGoldDeliveryIcon', () => (
  <>
    <path d="M9 8l1.2-4h5.6L17 8Z" />
    <path d="M2 14h3l4 2.5h4.5a1.5 1.5 0 0 1 0 3H10 M5 13v8 M5 20h9l6.5-4.5a1.5 1.5 0 0 0-1.8-2.4L14 16" />
  </>
));

export const PanelCorrectionIcon = /* @__PURE__ */ createPanelIcon('PanelCorrectionIcon', () => (
  <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3 M4 3.5V8h4.5" />
));

export const PanelGoldTradeIcon = /* @__PURE__ */ createPanelIcon('PanelGoldTradeIcon', () => (
  <>
    <path d={bar} />
    <path d="M15 4.5l3-2.5 3 2.5 M18 2v8 M15 7.5l3 2.5 3-2.5" />
  </>
));

/**
 * The circle is left open in its upper right quarter, from (12, 3.5) to (20.5, 12), and the arrow
 * passes through that gap.
 */
export const PanelFutureTradeIcon = /* @__PURE__ */ createPanelIcon('PanelFutureTradeIcon', () => (
  <>
    <path d="M12 3.5a8.5 8.5 0 1 0 8.5 8.5" />
    <path d="M12 7.5V12l3 2 M17 3.5h3.5V7 M20.5 3.5 15.5 8.5" />
  </>
));

export const PanelGoldRemittanceIcon = /* @__PURE__ */ createPanelIcon('PanelGoldRemittanceIcon', () => (
  <>
    <path d={bar} />
    <path d="M13 8h8 M18 5l3 3-3 3" />
  </>
));

/**
 * The two small circles set no fill, so they inherit `none` and appear as rings.
 */
export const PanelFeeIcon = /* @__PURE__ */ createPanelIcon('PanelFeeIcon', () => (
  <>
    <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
    <path d="M15 9l-6 6" />
    <circle cx={9.5} cy={9.5} r={1} />
    <circle cx={14.5} cy={14.5} r={1} />
  </>
));

export const PanelRewardIcon = /* @__PURE__ */ createPanelIcon('PanelRewardIcon', () => (
  <path d="M4 9.5h16V13H4Z M5.5 13h13v7.5h-13Z M12 9.5v11 M12 9.5C10.5 6.5 7.5 5 6.5 6.5S8 9.5 12 9.5Z M12 9.5c1.5-3 4.5-4.5 5.5-3S16 9.5 12 9.5Z" />
));

export const PanelAboutIcon = /* @__PURE__ */ createPanelIcon('PanelAboutIcon', () => (
  <>
    <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z" />
    <path d="M12 11v5.5 M12 7.75h.01" strokeWidth={2} />
  </>
));

export const PanelGoldBalanceIcon = /* @__PURE__ */ createPanelIcon('PanelGoldBalanceIcon', () => (
  <path d="M2.5 21l1.4-4.5h6.7L12 21Z M12 21l1.4-4.5h6.7l1.4 4.5Z M7.2 14.5l1.4-4.5h6.8l1.4 4.5Z M12 3v3 M8.5 4.5l1.3 1.8 M15.5 4.5l-1.3 1.8" />
));
