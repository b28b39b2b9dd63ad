/*
 * Draws a fixed inline SVG with no state; it sets no width or height, so its size comes from the
 * caller's props or styles.
 */
import type { ComponentProps } from 'react';

/** An identity card: dark top strip, amber body with a portrait, rows of text bars. Decorative. */
export function PersonalInfoIllustration(props: ComponentProps<'svg'>) {
  // The props are spread last, so a caller's value replaces any default here, even viewBox or
  // aria-hidden. Shapes are placed in viewBox units: the portrait is centred at x 231.94, half of
  // 463.88.
  return (
    <svg viewBox="0 0 463.88 590.38" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false" {...props}>
      <rect x="0" y="0" width="463.88" height="590.38" rx="36" fill="#F9B43A" />
      <path d="M36 0h391.88a36 36 0 0 1 36 36v64H0V36A36 36 0 0 1 36 0Z" fill="#1F232B" />
      <circle cx="60" cy="50" r="14" fill="#E8ECF2" />
      <circle cx="104" cy="50" r="14" fill="#E8ECF2" />
      <circle cx="148" cy="50" r="14" fill="#E8ECF2" />
      <circle cx="231.94" cy="250" r="105" fill="#FCE3B0" />
      <circle cx="231.94" cy="220" r="42" fill="#2A2E37" />
      <path d="M151 325a81 81 0 0 1 161.88 0 105 105 0 0 1-161.88 0Z" fill="#2A2E37" />
      <rect x="56" y="400" width="351.88" height="70" rx="18" fill="#FFF6E3" />
      <rect x="84" y="424" width="200" height="22" rx="11" fill="#A9B1BE" />
      <rect x="56" y="492" width="351.88" height="70" rx="18" fill="#FFF6E3" />
      <rect x="84" y="516" width="260" height="22" rx="11" fill="#A9B1BE" />
    </svg>
  );
}
