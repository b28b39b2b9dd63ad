/*
 * Draws the illustrations of the future-trade screens as inline SVG. Each drawing hands its shapes
 * to Art, either directly or through GuideDisc or FeatureDisc, which add a round background and
 * the paint definitions. Shapes reach those definitions through url(#...) texts, so the name given
 * to a disc and the ids written in its children must agree. Later shapes paint over earlier ones,
 * which makes their order part of the picture.
 */
import type { ReactNode } from 'react';

// Decorative drawings of the future-trade screens. Every gradient, mask or filter id starts with the
// drawing's own name, so drawings shown together never share an id.

type ArtProps = { className?: string };

/**
 * The viewBox equals the given size, so one unit in the child coordinates is one pixel until
 * className resizes the drawing. It is hidden from screen readers and kept out of the focus order,
 * so any meaning has to be given in text beside it.
 */
function Art({ width, height, className, children }: { width: number; height: number; className?: string; children: ReactNode }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      {children}
    </svg>
  );
}

/**
 * The 0 to 1 coordinates refer to the box of the painted shape, so each shape gets the whole sweep
 * from its top left to its bottom right. A perfectly horizontal or vertical line has a flat box
 * and would not be painted with it; such lines here use plain colours.
 */
function GoldGradient({ id }: { id: string }) {
  return (
    <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stopColor="#FFE08A" />
      <stop offset="0.55" stopColor="#FCAF17" />
      <stop offset="1" stopColor="#C77F00" />
    </linearGradient>
  );
}

/** A document page with a folded corner and a magnifying glass over its lower corner. */
export function EmptyTradeListArt({ className }: ArtProps) {
  // The text rows sit 14 units apart and the last is shorter, like the end of a paragraph. The
  // handle starts 13 right of and 13 below the lens centre, about 18.4 units away, so it joins the
  // ring of radius 18.
  return (
    <Art width={144} height={145.38} className={className}>
      <defs>
        <GoldGradient id="empty-trade-list-gold" />
      </defs>
      <path d="M30 10h60l26 26v90a8 8 0 0 1-8 8H30a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8z" fill="#22384C" />
      <path d="M90 10v18a8 8 0 0 0 8 8h18z" fill="#2C4A63" />
      {[48, 62, 76, 90].map((y) => (
        <rect key={y} x="38" y={y} width={y === 90 ? 36 : 58} height="6" rx="3" fill="#3D5A73" />
      ))}
      <circle cx="98" cy="108" r="18" stroke="url(#empty-trade-list-gold)" strokeWidth="6" fill="#0B1620" fillOpacity="0.6" />
      <path d="M111 121l16 16" stroke="url(#empty-trade-list-gold)" strokeWidth="8" strokeLinecap="round" />
    </Art>
  );
}

/**
 * Defines the gradient as name plus "-gold"; a child that refers to another id loses its gold
 * paint. The circle is centred on width / 2, so a drawing on a wider disc must shift its own
 * middle too.
 */
function GuideDisc({ name, width = 95, children }: { name: string; width?: number; children: ReactNode }) {
  return (
    <Art width={width} height={95}>
      <defs>
        <GoldGradient id={`${name}-gold`} />
      </defs>
      <circle cx={width / 2} cy="47.5" r="47" fill="#12202D" />
      {children}
    </Art>
  );
}

/** A balance scale with gold pans. */
export function GuideStepAmountArt() {
  // Each pan is a triangle whose tip lies on an end of the beam, at (26, 34) and (69, 34); moving
  // the beam means moving both.
  return (
    <GuideDisc name="guide-step-amount">
      <path d="M47.5 24v44M30 68h35M26 34h43" stroke="#C7D0D9" strokeWidth="3" strokeLinecap="round" />
      <path d="M18 52l8-18 8 18z" fill="url(#guide-step-amount-gold)" />
      <path d="M61 52l8-18 8 18z" fill="url(#guide-step-amount-gold)" />
    </GuideDisc>
  );
}

/** Two bank cards, a grey one behind a gold one with a chip. */
export function GuideStepGuaranteeArt() {
  // The grey card turns by 8 degrees around its own centre, (45, 41), and comes first so that the
  // gold card covers it.
  return (
    <GuideDisc name="guide-step-guarantee">
      <rect x="22" y="26" width="46" height="30" rx="5" fill="#7A8699" transform="rotate(-8 45 41)" />
      <rect x="27" y="38" width="46" height="30" rx="5" fill="url(#guide-step-guarantee-gold)" />
      <rect x="33" y="45" width="10" height="8" rx="2" fill="#0B1620" fillOpacity="0.5" />
    </GuideDisc>
  );
}

/** A gold-rimmed shield with a gold check mark. */
export function GuideStepReserveArt() {
  return (
    <GuideDisc name="guide-step-reserve">
      <path d="M47.5 20l22 8v16c0 15-10 25-22 30-12-5-22-15-22-30V28z" fill="#22384C" stroke="url(#guide-step-reserve-gold)" strokeWidth="4" />
      <path d="M37 47l7 7 14-15" stroke="url(#guide-step-reserve-gold)" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </GuideDisc>
  );
}

/** An hourglass with gold sand. */
export function GuideStepSettlementArt() {
  // The width of 96 puts the disc's centre at x = 48, the middle of the glass (37 to 59) and of
  // both heaps of sand.
  return (
    <GuideDisc name="guide-step-settlement" width={96}>
      <path d="M34 22h28M34 73h28" stroke="#C7D0D9" strokeWidth="4" strokeLinecap="round" />
      <path d="M37 24c0 14 22 14 22 24S37 62 37 72h22c0-10-22-14-22-24s22-10 22-24z" stroke="#C7D0D9" strokeWidth="3" strokeLinejoin="round" />
      <path d="M41 70c2-7 12-7 14 0z" fill="url(#guide-step-settlement-gold)" />
      <path d="M42 30h12c-2 5-10 5-12 0z" fill="url(#guide-step-settlement-gold)" />
    </GuideDisc>
  );
}

/**
 * Works like GuideDisc, with a shadow filter named the same way. The filter area is widened by 20%
 * on each side, 12 units for this circle of 60, to leave room for the blurred shadow below it. The
 * filter is set on the circle alone, so the children cast no shadow.
 */
function FeatureDisc({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Art width={68} height={68}>
      <defs>
        <GoldGradient id={`${name}-gold`} />
        <filter id={`${name}-shadow`} x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx="0" dy="3" stdDeviation="3" floodColor="#000" floodOpacity="0.35" />
        </filter>
      </defs>
      <circle cx="34" cy="34" r="30" fill="#FFFFFF" fillOpacity="0.08" stroke="#FFFFFF" strokeOpacity="0.18" filter={`url(#${name}-shadow)`} />
      {children}
    </Art>
  );
}

/** A gold padlock with a keyhole. */
export function FeaturePriceLockArt() {
  // The shackle ends at y = 30, exactly where the body begins, and both are centred on x = 34.
  return (
    <FeatureDisc name="feature-price-lock">
      <path d="M25 30v-5a9 9 0 0 1 18 0v5" stroke="#C7D0D9" strokeWidth="3.5" />
      <rect x="20" y="30" width="28" height="21" rx="4" fill="url(#feature-price-lock-gold)" />
      <path d="M34 37v7" stroke="#0B1620" strokeWidth="3" strokeLinecap="round" />
    </FeatureDisc>
  );
}

/** A gold arrow flying forward with speed streaks. */
export function FeatureInstantGoldArt() {
  return (
    <FeatureDisc name="feature-instant-gold">
      <path d="M26 34h20m-8-8l9 8-9 8" stroke="url(#feature-instant-gold-gold)" strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M16 28h6M14 34h6M16 40h6" stroke="#C7D0D9" strokeWidth="2.5" strokeLinecap="round" />
    </FeatureDisc>
  );
}

/** A magnifying glass with a gold handle. */
export function FeatureTransparencyArt() {
  // The handle starts about 10.6 units from the lens centre, inside the thickness of the ring, so
  // no gap shows.
  return (
    <FeatureDisc name="feature-transparency">
      <circle cx="31" cy="31" r="10" stroke="#C7D0D9" strokeWidth="3.5" />
      <path d="M38.5 38.5l9 9" stroke="url(#feature-transparency-gold)" strokeWidth="5" strokeLinecap="round" />
    </FeatureDisc>
  );
}

/** Rising columns with a zigzag arrow, a gold padlock, a stack of gold bars and a faint emblem. */
export function OnboardingHero({ className }: ArtProps) {
  // In the column table y + h is 160 in each row (120 + 40 up to 56 + 104), which gives the
  // columns one baseline; the padlock body ends there too and is painted over the first column.
  // Each gold bar is 12 high and sits 14 above the one below, leaving a gap of 2, and shifts 4 to
  // the left.
  return (
    <Art width={254} height={192} className={className}>
      <defs>
        <GoldGradient id="onboarding-hero-gold" />
        <radialGradient id="onboarding-hero-glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.18" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="130" cy="92" r="90" fill="url(#onboarding-hero-glow)" />
      <path d="M127 20l26 22-26 44-26-44z" fill="#FFFFFF" fillOpacity="0.05" />
      {[
        [46, 120, 40],
        [86, 100, 60],
        [126, 80, 80],
        [166, 56, 104],
      ].map(([x, y, h]) => (
        <rect key={x} x={x} y={y} width="30" height={h} rx="4" fill="#C7D0D9" fillOpacity="0.25" />
      ))}
      <path d="M40 110l40-26 36 14 56-50" stroke="#9AA8B6" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M160 44h14v14" stroke="#9AA8B6" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M52 138v-6a9 9 0 0 1 18 0v6" stroke="#C7D0D9" strokeWidth="3.5" />
      <rect x="46" y="138" width="30" height="22" rx="4" fill="url(#onboarding-hero-gold)" />
      {[0, 1, 2].map((row) => (
        <path key={row} d={`M${196 - row * 4} ${150 - row * 14}h36l-6 12h-36z`} fill="url(#onboarding-hero-gold)" />
      ))}
      <path d="M226 84l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFE08A" />
    </Art>
  );
}
