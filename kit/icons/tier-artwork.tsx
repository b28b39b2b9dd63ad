/*
 * Draws the tier pictures: a gem between two laurel sprigs for the medals and the diamond, and a
 * gem alone for the base tier. `Medal` draws the gold, silver and bronze versions from a colour
 * list, while the diamond reuses only `Sprig` and brings its own facets. The colours are written
 * in here rather than read from `palette`, so a change there does not reach them.
 */
import type { ComponentProps } from 'react';

/** Tier artwork has only a view box: it takes the size its container's classes give it. */
export type TierArtworkProps = ComponentProps<'svg'>;

const svgNs = 'http://www.w3.org/2000/svg';

/**
 * Returns `undefined` rather than false so that React leaves the attribute out for a named
 * picture.
 */
function decorative(props: TierArtworkProps) {
  return props['aria-label'] || props['aria-labelledby'] ? undefined : true;
}

/** Facets of the gem in a 619.45 by 388 box, each with the index of the colour it takes. */
const gemFacets: ReadonlyArray<readonly [string, number]> = [
  ['M239 70 189 140h81Z', 1],
  ['M239 70h141l-31 70h-79Z', 0],
  ['M380 70l50 70h-81Z', 1],
  ['M189 140h81l39.7 190Z', 0],
  ['M270 140h79l-39.3 190Z', 1],
  ['M349 140h81L309.7 330Z', 0],
];

/** Leaves along one laurel sprig: centre, turn in degrees. */
const leaves: ReadonlyArray<readonly [number, number, number]> = [
  [178, 348, -18],
  [134, 324, -34],
  [100, 287, -50],
  [77, 240, -66],
  [66, 186, -80],
  [66, 132, -96],
];

/**
 * Draws the left sprig only; callers mirror it for the right. Each leaf is moved 18 units along
 * its own turned axis, because the translation applies inside the rotation: the first, at (178,
 * 348) turned by -18 degrees, ends up near (160.9, 353.6). Leaf colours alternate by index.
 */
function Sprig({ stem, leafColours }: { stem: string; leafColours: readonly [string, string] }) {
  return (
    <g>
      <path d="M208 366C112 342 56 252 64 104" fill="none" stroke={stem} strokeWidth={9} strokeLinecap="round" />
      {leaves.map(([x, y, turn], index) => (
        <ellipse
          key={index}
          cx={x}
          cy={y}
          rx={32}
          ry={13}
          transform={`rotate(${turn} ${x} ${y}) translate(-18 0)`}
          fill={leafColours[index % 2]}
        />
      ))}
    </g>
  );
}

/**
 * The first colour paints the stems and half of the facets, the second the rest; a missing second
 * colour falls back to the first. The matrix maps x to 619.45 - x, so a leaf at x = 66 lands at
 * 553.45. That number is the view box width, and the two must change together.
 */
function Medal({ colours, props }: { colours: readonly string[]; props: TierArtworkProps }) {
  const [main = '#fcaf17', light = main] = colours;
  return (
    <svg xmlns={svgNs} viewBox="0 0 619.45 388" aria-hidden={decorative(props)} {...props}>
      <Sprig stem={main} leafColours={[main, light]} />
      <g transform="matrix(-1 0 0 1 619.45 0)">
        <Sprig stem={main} leafColours={[main, light]} />
      </g>
      {gemFacets.map(([d, colour]) => (
        <path key={d} d={d} fill={colours[colour] ?? main} />
      ))}
    </svg>
  );
}

export function SmallGoldMedal(props: TierArtworkProps) {
  return <Medal colours={['#fcaf17', '#fddb97']} props={props} />;
}

export function SmallSilverMedal(props: TierArtworkProps) {
  return <Medal colours={['#b3b3b3', '#e6e6e6']} props={props} />;
}

export function SmallBronzeMedal(props: TierArtworkProps) {
  return <Medal colours={['#e5842e', '#f7c194']} props={props} />;
}

/** The diamond's gem is cut into more facets, in three blues. */
export function SmallDiamond(props: TierArtworkProps) {
  // The order is deep, pale, mid, not dark to light. Unlike the medal's gem, this one is split
  // along the centre line at x = 309.7, giving nine facets instead of six.
  const [deep, pale, mid] = ['#3b9fe2', '#80d4fd', '#45b2ef'];
  return (
    <svg xmlns={svgNs} viewBox="0 0 619.45 388" aria-hidden={decorative(props)} {...props}>
      <Sprig stem={deep} leafColours={[deep, pale]} />
      <g transform="matrix(-1 0 0 1 619.45 0)">
        <Sprig stem={deep} leafColours={[deep, pale]} />
      </g>
      <path d="M239 70 189 140h81Z" fill={pale} />
      <path d="M239 70h70.7L270 140Z" fill={mid} />
      <path d="M309.7 70H380l-31 70Z" fill={mid} />
      <path d="M309.7 70 270 140h79Z" fill={pale} />
      <path d="M380 70l50 70h-81Z" fill={pale} />
      <path d="M189 140h81l39.7 190Z" fill={deep} />
      <path d="M270 140h39.7v190Z" fill={mid} />
      <path d="M309.7 140H349l-39.3 190Z" fill={pale} />
      <path d="M349 140h81L309.7 330Z" fill={deep} />
    </svg>
  );
}

/** The base tier: the gem alone, no sprigs. */
export function SmallWood(props: TierArtworkProps) {
  // Light and dark alternate along both rows and between them, so neighbouring facets stay
  // distinct without outlines. This gem has its own view box, and its lower tip is at x = 228, the
  // middle of that box.
  const [light, dark] = ['#f7c194', '#e5842e'];
  return (
    <svg xmlns={svgNs} viewBox="0 0 455.94 371.1" aria-hidden={decorative(props)} {...props}>
      <path d="M130 20 20 115h155Z" fill={light} />
      <path d="M130 20h196l-45 95H175Z" fill={dark} />
      <path d="M326 20l110 95H281Z" fill={light} />
      <path d="M20 115h155l53 240Z" fill={dark} />
      <path d="M175 115h106l-53 240Z" fill={light} />
      <path d="M281 115h155L228 355Z" fill={dark} />
    </svg>
  );
}
