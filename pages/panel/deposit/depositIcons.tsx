/*
 * Builds the deposit icons from one factory that takes the shapes and returns a component, so
 * stroke and default size are shared.
 */
import type { ReactNode, SVGProps } from 'react';

/**
 * The SVG's own `color` is left out because here it feeds `stroke`.
 */
export type DepositIconProps = Omit<SVGProps<SVGSVGElement>, 'color'> & { size?: number; color?: string };

function outlineIcon(paths: ReactNode, viewBox = '0 0 24 24') {
  // The remaining props are spread last, so a caller can override even `aria-hidden`.
  return function OutlineIcon({ size = 24, color = '#5E6C84', ...props }: DepositIconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox={viewBox}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        {...props}
      >
        {paths}
      </svg>
    );
  };
}

export const WalletOutlineIcon = outlineIcon(
  <>
    <path d="M3 7.5A2.5 2.5 0 0 1 5.5 5h12A1.5 1.5 0 0 1 19 6.5V8" />
    <rect x="3" y="7.5" width="18" height="12" rx="2.5" />
    <path d="M21 11.5h-4a2 2 0 0 0 0 4h4" />
  </>,
);

/**
 * Drawn in a 32-unit box, so at size 24 its stroke is 1.5 × 24 / 32 = 1.125 pixels.
 */
export const ChevronLeftIcon = outlineIcon(<path d="M20 8l-8 8 8 8" />, '0 0 32 32');

export const BankCardOutlineIcon = outlineIcon(
  <>
    <rect x="2.5" y="5" width="19" height="14" rx="2.5" />
    <path d="M2.5 9.5h19M6 15h4" />
  </>,
);
