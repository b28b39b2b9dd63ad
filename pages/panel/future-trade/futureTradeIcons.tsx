import type { SVGProps } from 'react';
import { createDesignSystemIcon, defaultIconColor } from '@/kit/icons/designSystemIcon';

/** The plus in a circle of the new-trade button. */
export const CirclePlusIcon = /* @__PURE__ */ createDesignSystemIcon('circle-plus', 24, (color) => (
  <>
    <circle cx="12" cy="12" r="10" stroke={color} strokeWidth={1.5} data-icon-stroke="" />
    <path d="M8 12h8M12 8v8" stroke={color} strokeWidth={1.5} strokeLinecap="round" data-icon-stroke="" />
  </>
));

type InfoCircleIconProps = Omit<SVGProps<SVGSVGElement>, 'color'> & { size?: number; color?: string };

/** A ring with the letter i, drawn in one colour for fill and stroke. */
export function InfoCircleIcon({ size = 24, color = defaultIconColor, ...props }: InfoCircleIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false" {...props}>
      <circle cx="12" cy="12" r="9.25" stroke={color} strokeWidth={1.5} />
      <path d="M12 11v5.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <circle cx="12" cy="7.75" r="1" fill={color} />
    </svg>
  );
}

/** Four rounded bars and a rising zigzag ending in an arrow, in white. */
export function TradeChartIcon({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 50.167 50.166" fill="none" aria-hidden="true" focusable="false" className={className}>
      <rect x="4" y="34" width="7" height="12" rx="2" fill="#fff" opacity="0.9" />
      <rect x="15.5" y="28" width="7" height="18" rx="2" fill="#fff" opacity="0.9" />
      <rect x="27" y="31" width="7" height="15" rx="2" fill="#fff" opacity="0.9" />
      <rect x="38.5" y="22" width="7" height="24" rx="2" fill="#fff" opacity="0.9" />
      <path d="M5 24l11-9 9 6 17-16" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M35 5h8v8" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
