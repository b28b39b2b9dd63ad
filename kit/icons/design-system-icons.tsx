import { createDesignSystemIcon, Filled, Fixed, Stroked } from './designSystemIcon';

/**
 * Used only through `Fixed`, so it does not change with `color`. The icon tests compare this exact
 * string and the grey below, so rewriting it as `#ffffff` would fail them.
 */
const white = '#fff';
const lightGrey = '#F2F2F3';

// Shared outlines.
const receiptOutline = 'M8 4h16a2 2 0 0 1 2 2v22l-4-2-4 2-4-2-4 2-4-2V6a2 2 0 0 1 2-2Z';
/**
 * Drawn for the 32 grid and meant to be stroked, as its lower edges are open lines. The two lower
 * coin edges stop at x = 14.8 instead of running on to x = 20, which leaves room for the badge
 * that starts at x = 17.5.
 */
const coinStack =
  'M4 9c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3Z M4 9v5c0 1.7 3.6 3 8 3s8-1.3 8-3V9 M4 14v5c0 1.7 3.6 3 8 3 1 0 1.9-.1 2.8-.2 M4 19v5c0 1.7 3.6 3 8 3 1 0 1.9-.1 2.8-.2';
/**
 * A circle centred on (23.5, 22) with radius 6. The minus and plus signs are centred on the same
 * point, so they must move with it.
 */
const coinBadge = 'M23.5 16a6 6 0 1 0 0 12 6 6 0 0 0 0-12Z';
// A wallet with its lower end corner left open for a badge (24 grid).
const walletWithBadgeRoom =
  'M5 5h11a2 2 0 0 1 2 2v1H5.5a.5.5 0 0 0 0 1H19a2 2 0 0 1 2 2v2.2a5.5 5.5 0 0 0-8.6 6.8H5a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Z';
/**
 * A circle centred on (17.5, 17.5) with radius 4.5. The corner cut in the wallet has radius 5.5,
 * so a gap stays between the two. They must not overlap: under the even-odd rule a shared area
 * would turn into a hole.
 */
const walletBadge = 'M17.5 13a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Z';
/**
 * An outline of the sign rather than a line, because it is used as a hole in the badge. It runs
 * from 15 to 20 on both axes, centred on 17.5 like the badge.
 */
const plusInBadge = 'M17 15h1v2h2v1h-2v2h-1v-2h-2v-1h2Z';
/**
 * The same idea as the plus: a closed outline around (17.5, 17.5), reaching from 15.2 to 19.8,
 * that the even-odd rule cuts out of the badge.
 */
const crossInBadge =
  'M15.9 15.2l1.6 1.6 1.6-1.6.7.7-1.6 1.6 1.6 1.6-.7.7-1.6-1.6-1.6 1.6-.7-.7 1.6-1.6-1.6-1.6Z';
/**
 * Three closed bars, two below and one on top, reaching no further right than x = 24 at the base.
 * The arrows of the two icons that use it stand at x = 27.
 */
const goldBars = 'M3 27l1.5-5h7l1.5 5Z M14 27l1.5-5h7l1.5 5Z M8.5 20l1.5-5h7l1.5 5Z';

/**
 * The two text lines are closed rectangles inside the outline. `Filled` uses the even-odd rule, so
 * they become holes and show whatever lies behind the icon.
 */
export const ReceiptIcon = /* @__PURE__ */ createDesignSystemIcon('ReceiptIcon', 32, (c) => (
  <Filled color={c} d={`${receiptOutline} M11 11h10v2H11Z M11 16h7v2h-7Z`} />
));

/**
 * The cross is a closed outline centred on (16, 15), cut out of the receipt as a hole.
 */
export const ReceiptCrossIcon = /* @__PURE__ */ createDesignSystemIcon('ReceiptCrossIcon', 32, (c) => (
  <Filled
    color={c}
    d={`${receiptOutline} M13.2 11.2l2.8 2.8 2.8-2.8 1 1-2.8 2.8 2.8 2.8-1 1-2.8-2.8-2.8 2.8-1-1 2.8-2.8-2.8-2.8Z`}
  />
));

/**
 * Order matters here, since later shapes paint over earlier ones: the sign has to follow the badge
 * or it would be covered. It is white whatever `color` is.
 */
export const CoinStackMinusIcon = /* @__PURE__ */ createDesignSystemIcon('CoinStackMinusIcon', 32, (c) => (
  <>
    <Stroked color={c} d={coinStack} width={1.75} />
    <Filled color={c} d={coinBadge} />
    <Fixed stroke={white} width={1.75} d="M20.5 22h6" />
  </>
));

/**
 * Differs from the minus icon only by the extra upright stroke `M23.5 19v6`, so keep the two in
 * step.
 */
export const CoinStackPlusIcon = /* @__PURE__ */ createDesignSystemIcon('CoinStackPlusIcon', 32, (c) => (
  <>
    <Stroked color={c} d={coinStack} width={1.75} />
    <Filled color={c} d={coinBadge} />
    <Fixed stroke={white} width={1.75} d="M20.5 22h6 M23.5 19v6" />
  </>
));

/**
 * The ribbon is not drawn. It is the two-unit gap between the four box panels, from x = 15 to 17
 * and from y = 16 to 18. Widening a panel narrows the ribbon.
 */
export const GiftIcon = /* @__PURE__ */ createDesignSystemIcon('GiftIcon', 32, (c) => (
  <Filled
    color={c}
    d="M6.5 10h8.5v6H5v-4.5A1.5 1.5 0 0 1 6.5 10Z M17 10h8.5a1.5 1.5 0 0 1 1.5 1.5V16H17Z M7 18h8v10H8.5A1.5 1.5 0 0 1 7 26.5Z M17 18h8v8.5a1.5 1.5 0 0 1-1.5 1.5H17Z M16 9.5c-1.6-3.2-5.1-5.3-6.7-3.7-1.3 1.3.3 3.7 6.7 3.7Z M16 9.5c1.6-3.2 5.1-5.3 6.7-3.7 1.3 1.3-.3 3.7-6.7 3.7Z"
  />
));

export const CheckmarkCircleIcon = /* @__PURE__ */ createDesignSystemIcon('CheckmarkCircleIcon', 32, (c) => (
  <Filled
    color={c}
    d="M16 3a13 13 0 1 0 0 26 13 13 0 0 0 0-26Z M22.7 12.3a1 1 0 0 0-1.4-1.4L14 18.2l-3.3-3.3a1 1 0 0 0-1.4 1.4l4 4a1 1 0 0 0 1.4 0Z"
  />
));

/**
 * Number pairs that follow the `M` pair without a letter are absolute line-tos, so this is one
 * closed outline of a tick, not a stroke.
 */
export const CheckIcon = /* @__PURE__ */ createDesignSystemIcon('CheckIcon', 32, (c) => (
  <Filled color={c} d="M13 23.5 5 15.5l2.1-2.1 5.9 5.9L24.9 7.4 27 9.5Z" />
));

/**
 * Takes no colour: each part is white, so it needs a background that is not white. An icon of this
 * kind must also be listed in `fixedColourIcons` in the tests, or the colour-following test fails
 * for it.
 */
export const WalletArrowUpIcon = /* @__PURE__ */ createDesignSystemIcon('WalletArrowUpIcon', 32, () => (
  <>
    <Fixed
      stroke={white}
      width={1.8}
      d="M5 9.5A2.5 2.5 0 0 1 7.5 7H24a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H7.5A2.5 2.5 0 0 1 5 23.5Z M26 13.5h-4.5a2.5 2.5 0 0 0 0 5H26"
    />
    <Fixed stroke={white} width={1.8} d="M12 22v-9 M9 16l3-3 3 3" />
  </>
));

/**
 * The clasp is a circle of radius 1.5 around (15.5, 14.5). It shows as a hole because `Fixed` sets
 * the even-odd rule too.
 */
export const WalletIcon = /* @__PURE__ */ createDesignSystemIcon('WalletIcon', 24, () => (
  <Fixed
    fill={lightGrey}
    d="M5 5h11a2 2 0 0 1 2 2v1H5.5a.5.5 0 0 0 0 1H19a2 2 0 0 1 2 2v7a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Z M15.5 13a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
  />
));

/**
 * Wallet, badge and sign have to be joined in one path. The sign lies inside the badge and is cut
 * out only when both belong to the same path.
 */
export const WalletPlusIcon = /* @__PURE__ */ createDesignSystemIcon('WalletPlusIcon', 24, (c) => (
  <Filled color={c} d={`${walletWithBadgeRoom} ${walletBadge} ${plusInBadge}`} />
));

/**
 * The same drawing as `WalletPlusIcon`, but in light grey whatever `color` is given.
 */
export const WalletPlusFilledIcon = /* @__PURE__ */ createDesignSystemIcon('WalletPlusFilledIcon', 24, () => (
  <Fixed fill={lightGrey} d={`${walletWithBadgeRoom} ${walletBadge} ${plusInBadge}`} />
));

export const WalletCrossIcon = /* @__PURE__ */ createDesignSystemIcon('WalletCrossIcon', 24, (c) => (
  <Filled color={c} d={`${walletWithBadgeRoom} ${walletBadge} ${crossInBadge}`} />
));

export const DocumentLinesIcon = /* @__PURE__ */ createDesignSystemIcon('DocumentLinesIcon', 24, (c) => (
  <Filled
    color={c}
    d="M7 2h10a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Z M8 8.25h8v1.5H8Z M8 13.25h5v1.5H8Z"
  />
));

export const DocumentRounded = /* @__PURE__ */ createDesignSystemIcon('DocumentRounded', 24, (c) => (
  <Filled
    color={c}
    d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z M7.5 9.25h9v1.5h-9Z M7.5 13.25h9v1.5h-9Z"
  />
));

/**
 * A filled outline whose round ends are arcs of radius 1.3, not stroke caps, so its thickness
 * cannot be changed with a stroke width.
 */
export const CaretUpRegular = /* @__PURE__ */ createDesignSystemIcon('CaretUpRegular', 32, (c) => (
  <Filled
    color={c}
    d="M16 10.6a1.3 1.3 0 0 1 .92.38l8 8a1.3 1.3 0 0 1-1.84 1.84L16 13.74l-7.08 7.08a1.3 1.3 0 0 1-1.84-1.84l8-8A1.3 1.3 0 0 1 16 10.6Z"
  />
));

/**
 * The vertical mirror of `CaretUpRegular` on the 32 grid: y = 10.6 there is 21.4 here, and 13.74
 * is 18.26. Change both together.
 */
export const CaretDownIcon = /* @__PURE__ */ createDesignSystemIcon('CaretDownIcon', 32, (c) => (
  <Filled
    color={c}
    d="M16 21.4a1.3 1.3 0 0 1-.92-.38l-8-8a1.3 1.3 0 0 1 1.84-1.84L16 18.26l7.08-7.08a1.3 1.3 0 0 1 1.84 1.84l-8 8a1.3 1.3 0 0 1-.92.38Z"
  />
));

export const ArrowRightThin = /* @__PURE__ */ createDesignSystemIcon('ArrowRightThin', 32, (c) => (
  <Filled
    color={c}
    d="M18.3 8.3a.9.9 0 0 1 1.3 0l7 7a.9.9 0 0 1 0 1.3l-7 7a.9.9 0 1 1-1.3-1.3l5.5-5.4H5.9a.9.9 0 0 1 0-1.8h17.9l-5.5-5.5a.9.9 0 0 1 0-1.3Z"
  />
));

/**
 * Not a mirror of `ArrowRightThin`: this shaft is 2.6 units thick, from y = 14.7 to 17.3, against
 * 1.8 there.
 */
export const ArrowLeftRegular = /* @__PURE__ */ createDesignSystemIcon('ArrowLeftRegular', 32, (c) => (
  <Filled
    color={c}
    d="M13.7 6.3a1.3 1.3 0 0 1 0 1.84L7.14 14.7H26a1.3 1.3 0 0 1 0 2.6H7.14l6.56 6.56a1.3 1.3 0 1 1-1.84 1.84L3.08 16.92a1.3 1.3 0 0 1 0-1.84l8.78-8.78a1.3 1.3 0 0 1 1.84 0Z"
  />
));

/**
 * Each knob is a separate path on purpose. In one path with the rails, the even-odd rule would
 * punch a hole where a knob crosses its rail.
 */
export const SlidersThin = /* @__PURE__ */ createDesignSystemIcon('SlidersThin', 32, (c) => (
  <>
    <Filled color={c} d="M7.2 5h1.6v22H7.2Z M15.2 5h1.6v22h-1.6Z M23.2 5h1.6v22h-1.6Z" />
    <Filled color={c} d="M8 10.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2Z" />
    <Filled color={c} d="M16 17.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2Z" />
    <Filled color={c} d="M24 7.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2Z" />
  </>
));

/**
 * With radius 9.25 and a 1.5 stroke, the ring's outer edge is at radius 10, so it reaches from 2
 * to 22 on the 24 grid.
 */
export const CloseCircleIcon = /* @__PURE__ */ createDesignSystemIcon('CloseCircleIcon', 24, (c) => (
  <Stroked color={c} width={1.5} d="M12 2.75a9.25 9.25 0 1 0 0 18.5 9.25 9.25 0 0 0 0-18.5Z M9.2 9.2l5.6 5.6 M14.8 9.2l-5.6 5.6" />
));

/**
 * Only the gold bar between the two figures is fixed white; the figures and arrows follow `color`.
 */
export const GoldHandoverIcon = /* @__PURE__ */ createDesignSystemIcon('GoldHandoverIcon', 32, (c) => (
  <>
    <Stroked color={c} width={1.75} d="M6 6.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z M2 20c0-3 1.8-5 4-5s4 2 4 5" />
    <Stroked color={c} width={1.75} d="M26 6.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z M22 20c0-3 1.8-5 4-5s4 2 4 5" />
    <Stroked color={c} width={1.75} d="M12 9h8 M18 7l2 2-2 2 M20 15h-8 M14 13l-2 2 2 2" />
    <Fixed fill={white} d="M11.5 27l1.6-4.5h5.8l1.6 4.5Z" />
  </>
));

export const GoldBarsArrowDownIcon = /* @__PURE__ */ createDesignSystemIcon('GoldBarsArrowDownIcon', 32, () => (
  <>
    <Fixed stroke={white} width={1.6} d={goldBars} />
    <Fixed stroke={white} width={1.8} d="M27 5v11 M23.5 12.5 27 16l3.5-3.5" />
  </>
));

/**
 * Shares the shaft of the arrow-down icon, from y = 5 to 16 at x = 27, with the head at the other
 * end.
 */
export const GoldBarsArrowUpIcon = /* @__PURE__ */ createDesignSystemIcon('GoldBarsArrowUpIcon', 32, () => (
  <>
    <Fixed stroke={white} width={1.6} d={goldBars} />
    <Fixed stroke={white} width={1.8} d="M27 16V5 M23.5 8.5 27 5l3.5 3.5" />
  </>
));

export const TrashBin = /* @__PURE__ */ createDesignSystemIcon('TrashBin', 24, (c) => (
  <>
    <Filled color={c} d="M9 2.5h6a1 1 0 0 1 1 1V5h4a.75.75 0 0 1 0 1.5H4A.75.75 0 0 1 4 5h4V3.5a1 1 0 0 1 1-1Z M9.5 4v1h5V4Z" />
    <Filled
      color={c}
      d="M5.5 8h13l-.9 11.6a2.5 2.5 0 0 1-2.5 2.4H8.9a2.5 2.5 0 0 1-2.5-2.4Z M9.75 11v7.5h1.5V11Z M12.75 11v7.5h1.5V11Z"
    />
  </>
));

/**
 * The clock face is an unfilled ring, so its white hands lie directly on the page background.
 */
export const FuturesIcon = /* @__PURE__ */ createDesignSystemIcon('FuturesIcon', 32, (c) => (
  <>
    <Stroked color={c} width={1.875} d="M5 27v-7 M10 27v-11 M15 27v-6" />
    <Stroked color={c} width={1.6} d="M4 13l6-5 4 3 7-6 M17.5 5H21v3.5" />
    <Stroked color={c} width={1.6} d="M24 16a6 6 0 1 0 0 12 6 6 0 0 0 0-12Z" />
    <Fixed stroke={white} width={1.6} d="M24 19v3l2 1.3" />
  </>
));

export const ShoppingCartRegular = /* @__PURE__ */ createDesignSystemIcon('ShoppingCartRegular', 32, (c) => (
  <>
    <Filled
      color={c}
      d="M3 5.3A1.3 1.3 0 0 1 4.3 4h2.2a1.3 1.3 0 0 1 1.27 1l.5 2.3h18.4a1.3 1.3 0 0 1 1.27 1.6l-2.2 9.5a1.3 1.3 0 0 1-1.27 1H10.6l.45 2.1H24a1.3 1.3 0 0 1 0 2.6H10a1.3 1.3 0 0 1-1.27-1L5.45 6.6H4.3A1.3 1.3 0 0 1 3 5.3Z M8.83 9.9l1.2 6.9h13.13l1.6-6.9Z"
    />
    <Filled color={c} d="M11 24.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z M22 24.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" />
  </>
));

/**
 * The rear card is drawn only where it shows, as a bent strip above and beside the front card. The
 * front card's stripe is a hole across its full width.
 */
export const CardsIcon = /* @__PURE__ */ createDesignSystemIcon('CardsIcon', 24, (c) => (
  <>
    <Filled color={c} d="M7 2.5h12a3 3 0 0 1 3 3v8a3 3 0 0 1-1.5 2.6V7.5a3 3 0 0 0-3-3H4.4A3 3 0 0 1 7 2.5Z" />
    <Filled
      color={c}
      d="M4 6.5h13a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2Z M2 10v2h17v-2Z M5 16h4v1.5H5Z"
    />
  </>
));

export const DangerCircle = /* @__PURE__ */ createDesignSystemIcon('DangerCircle', 24, (c) => (
  <Filled
    color={c}
    d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19Z M11.25 7h1.5v7h-1.5Z M12 15.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
  />
));

export const TickCircleIcon = /* @__PURE__ */ createDesignSystemIcon('TickCircleIcon', 24, (c) => (
  <Filled
    color={c}
    d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Z M16.6 9.1l-5.6 5.6-3.6-3.6 1.06-1.06 2.54 2.54 4.54-4.54Z"
  />
));

/**
 * The dot of the letter is a line only 0.01 long. Its round caps at width 2 turn it into a dot
 * about 2 units across; with butt caps it would all but disappear.
 */
export const InformationCircle = /* @__PURE__ */ createDesignSystemIcon('InformationCircle', 24, (c) => (
  <>
    <Stroked color={c} width={1.5} d="M12 2.75a9.25 9.25 0 1 0 0 18.5 9.25 9.25 0 0 0 0-18.5Z" />
    <Stroked color={c} width={2} d="M12 11v5.5 M12 7.75h.01" />
  </>
));
