// @vitest-environment jsdom
import { createRef } from 'react';
import { render } from '@testing-library/react';
import * as designSystemIcons from './design-system-icons';
import * as panelIcons from './panel-icons';
import { PasswordIcon, TransferSuccessIcon, WrongIcon } from './artwork';
import { SmallDiamond, SmallGoldMedal, SmallWood } from './tier-artwork';
import { palette } from './palette';

/**
 * Takes in each runtime export of the module, so anything exported there that is not an icon
 * component would be rendered as one and counted below.
 */
const dsEntries = Object.entries(designSystemIcons);
/**
 * Kept by hand: the icons whose draw callback ignores the colour. They are left out of the
 * colour-following test and checked by the opposite one instead.
 */
const fixedColourIcons = [
  'WalletIcon',
  'WalletPlusFilledIcon',
  'WalletArrowUpIcon',
  'GoldBarsArrowDownIcon',
  'GoldBarsArrowUpIcon',
];

/**
 * Searches only the given container, so several renders within one test do not get mixed up.
 * Throwing when nothing is found also narrows the type to a non-null element.
 */
function svgOf(container: HTMLElement) {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg');
  return svg;
}

/** Colours a shape is painted with (fill and stroke of every drawn element). */
function paintOf(svg: SVGSVGElement) {
  // Looks at the shapes only, not the `svg` element itself. That element gets `stroke={color}`
  // even for fixed-colour icons, so counting it would break their test.
  return [...svg.querySelectorAll('path, circle, rect, ellipse')].flatMap((el) =>
    [el.getAttribute('fill'), el.getAttribute('stroke')].filter((v): v is string => !!v && v !== 'none'),
  );
}

describe('design-system icons', () => {
  it('has the full set', () => {
    // Has to be changed whenever an icon is added or removed, which makes an accidental loss
    // visible.
    expect(dsEntries).toHaveLength(30);
  });

  // A 32-grid icon must still come out at 24 pixels, because the grid goes into `viewBox` only and
  // `size` sets the width and height.
  it.each(dsEntries)('%s is 24 by 24 by default and takes its size whatever its grid', (_name, Icon) => {
    const plain = svgOf(render(<Icon />).container);
    expect(plain.getAttribute('width')).toBe('24');
    expect(plain.getAttribute('height')).toBe('24');
    expect(plain.getAttribute('fill')).toBe('none');
    expect(plain.getAttribute('viewBox')).toMatch(/^0 0 (24 24|32 32)$/);
    const small = svgOf(render(<Icon size={16} />).container);
    expect(small.getAttribute('width')).toBe('16');
    expect(small.getAttribute('height')).toBe('16');
  });

  it.each(dsEntries.filter(([name]) => !fixedColourIcons.includes(name)))(
    '%s paints in #5E6C84 by default and follows `color`',
    (_name, Icon) => {
      expect(paintOf(svgOf(render(<Icon />).container))).toContain('#5E6C84');
      // Checks for presence rather than for a sole colour, since icons such as
      // `CoinStackMinusIcon` also carry white parts. The check that the default is absent catches
      // a shape with that colour written in.
      const painted = paintOf(svgOf(render(<Icon color="#123456" />).container));
      expect(painted).toContain('#123456');
      expect(painted).not.toContain('#5E6C84');
    },
  );

  it.each(fixedColourIcons)('%s keeps its fixed light colours when given another colour', (name) => {
    const Icon = designSystemIcons[name as keyof typeof designSystemIcons];
    const painted = paintOf(svgOf(render(<Icon color="#ff0000" />).container));
    // Needed because `every` returns true for an empty list, so an icon that painted nothing would
    // otherwise pass.
    expect(painted.length).toBeGreaterThan(0);
    expect(painted.every((colour) => colour === '#fff' || colour === '#F2F2F3')).toBe(true);
  });

  it('passes other props to the vector element and is hidden from assistive technology unless named', () => {
    const { ReceiptIcon } = designSystemIcons;
    const svg = svgOf(render(<ReceiptIcon className="icon-current text-primary" data-x="1" />).container);
    expect(svg).toHaveClass('icon-current', 'text-primary');
    expect(svg.getAttribute('data-x')).toBe('1');
    // React writes the boolean as the text `true`. In the named case the value is `undefined`, so
    // the attribute is left out altogether.
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    const named = svgOf(render(<ReceiptIcon aria-label="رسید" />).container);
    expect(named.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('artwork', () => {
  it('forwards its reference and props to the vector element with its fixed box', () => {
    const ref = createRef<SVGSVGElement>();
    const { container } = render(<PasswordIcon ref={ref} className="size-10" />);
    expect(ref.current).toBe(svgOf(container));
    expect(ref.current?.getAttribute('width')).toBe('40');
    expect(ref.current).toHaveClass('size-10');
  });

  // The same drawing is rendered twice on purpose. A `url(#id)` reference resolves to the first
  // match in the document, so repeated ids would make one drawing use another's clip or gradient.
  it('gives each drawing its own clip and gradient ids', () => {
    const { container } = render(
      <>
        <WrongIcon />
        <WrongIcon />
        <TransferSuccessIcon />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((el) => el.id);
    // A set drops duplicates, so equal sizes mean that no id occurs twice among the three
    // drawings.
    expect(new Set(ids).size).toBe(ids.length);
    expect(container.querySelector('[clip-path]')?.getAttribute('clip-path')).toMatch(/^url\(#wrong-clip-/);
  });

  // `as const` keeps each row a tuple, so the component and the view box keep their separate types
  // in the callback.
  it.each([
    ['SmallGoldMedal', SmallGoldMedal, '0 0 619.45 388'],
    ['SmallDiamond', SmallDiamond, '0 0 619.45 388'],
    ['SmallWood', SmallWood, '0 0 455.94 371.1'],
  ] as const)('%s has only a view box, so the caller sizes it', (_name, Art, viewBox) => {
    const svg = svgOf(render(<Art className="h-full w-full" />).container);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.hasAttribute('height')).toBe(false);
  });
});

describe('panel icons', () => {
  // The list also holds what `panel-icons` re-exports, so the home icons and `WalletSvg` have to
  // meet the same rule.
  it.each(Object.entries(panelIcons))('%s draws in the current colour at the text size', (_name, Icon) => {
    const svg = svgOf(render(<Icon className="size-8" />).container);
    expect(svg.getAttribute('stroke')).toBe('currentColor');
    expect(svg.getAttribute('width')).toBe('1em');
    expect(svg).toHaveClass('size-8');
  });

  it('is an image with a name when labelled', () => {
    const { PanelHomeIcon } = panelIcons;
    const svg = svgOf(render(<PanelHomeIcon aria-label="خانه" />).container);
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('palette', () => {
  // Checks the listed shades only. Short forms and eight-digit values fail the pattern, because
  // callers add two opacity digits to these strings.
  it('holds the shades the system reads, each as # and six hex digits', () => {
    const read = [
      palette.primary[600],
      palette.primary.DEFAULT,
      palette.bg[500],
      palette.bg[800],
      palette.bg[900],
      palette.bg.DEFAULT,
      palette.secondary[500],
      palette.secondary[600],
      palette.green[500],
      palette.green[600],
      palette.red[500],
    ];
    for (const colour of read) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
  });
});
