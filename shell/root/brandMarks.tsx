import type { ComponentProps } from 'react';

/** The emblem's outline: one closed stroke, measured as 2100 units so the line animation can run along it. */
export const logoIconPathLength = 2100;

const emblemOutline = 'M100 8 188 58v84l-88 50-88-50V58Z M12 58l88 50 88-50 M100 108v84';

/** The brand mark as a line drawing; stroke colour and width come from the caller. */
export function LogoIcon({ pathClassName, ...props }: ComponentProps<'svg'> & { pathClassName?: string }) {
  return (
    <svg viewBox="0 0 200 200" fill="none" aria-hidden="true" focusable="false" {...props}>
      <path
        d={emblemOutline}
        pathLength={logoIconPathLength}
        stroke="currentColor"
        strokeWidth="6"
        strokeLinejoin="round"
        strokeLinecap="round"
        className={pathClassName}
      />
    </svg>
  );
}

/** The Persian word mark, filled with the current colour. */
export function LogoText(props: ComponentProps<'svg'>) {
  return (
    <svg viewBox="0 0 150 28" aria-hidden="true" focusable="false" {...props}>
      <text
        x="75"
        y="22"
        textAnchor="middle"
        fill="currentColor"
        fontSize="24"
        fontWeight="700"
        textLength="146"
        lengthAdjust="spacingAndGlyphs"
        direction="rtl"
      >
        ولورین
      </text>
    </svg>
  );
}
