import type { ReactNode, SVGProps } from 'react';

export type DesignSystemIconProps = Omit<SVGProps<SVGSVGElement>, 'color'> & {
  /** Width and height in pixels. */
  size?: number;
  color?: string;
};

export const defaultIconColor = '#5E6C84';

type Grid = 24 | 32;

/** Decorative unless the caller names it. */
function ariaHiddenFor(props: SVGProps<SVGSVGElement>) {
  return props['aria-label'] || props['aria-labelledby'] ? undefined : true;
}

/**
 * Makes one design-system icon. `draw` gets the icon colour; shapes that follow it carry the
 * `data-icon-fill` / `data-icon-stroke` marks so that the `icon-current` class can recolour them.
 */
export function createDesignSystemIcon(name: string, grid: Grid, draw: (color: string) => ReactNode) {
  function DesignSystemIcon({ size = 24, color = defaultIconColor, ...props }: DesignSystemIconProps) {
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={size}
        height={size}
        viewBox={`0 0 ${grid} ${grid}`}
        fill="none"
        stroke={color}
        focusable="false"
        aria-hidden={ariaHiddenFor(props)}
        {...props}
      >
        {draw(color)}
      </svg>
    );
  }
  DesignSystemIcon.displayName = name;
  return DesignSystemIcon;
}

/** A shape filled in the icon colour. */
export function Filled({ d, color }: { d: string; color: string }) {
  return <path d={d} fill={color} stroke="none" fillRule="evenodd" clipRule="evenodd" data-icon-fill="" />;
}

/** A shape stroked in the icon colour. */
export function Stroked({ d, color, width = 1.75 }: { d: string; color: string; width?: number }) {
  return (
    <path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-icon-stroke=""
    />
  );
}

/** A part in a fixed colour that does not follow `color`. */
export function Fixed({ d, fill, stroke, width = 1.75 }: { d: string; fill?: string; stroke?: string; width?: number }) {
  return (
    <path
      d={d}
      fill={fill ?? 'none'}
      stroke={stroke ?? 'none'}
      strokeWidth={stroke ? width : undefined}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
      fillRule="evenodd"
      clipRule="evenodd"
    />
  );
}
