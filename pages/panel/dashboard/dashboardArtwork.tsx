import type { SVGProps } from 'react';

/** Three stacked gold bars under three rays, drawn in white (the gold-price shortcut). */
export function GoldBarsDrawing(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#ffffff" strokeWidth="1.6" strokeLinejoin="round" aria-hidden {...props}>
      <path d="M16 3v4M9 5l2 3M23 5l-2 3" strokeLinecap="round" />
      <path d="M11 14h10l2 5H9Z" />
      <path d="M5 21h10l2 5H3Z" />
      <path d="M17 21h10l2 5H15Z" />
    </svg>
  );
}
