/*
 * Draws three inline SVG pictures as React components, each taking ordinary svg props. The
 * caller's props are spread last on the svg element, so they win over the attributes written
 * before them, `viewBox`, `fill` and `aria-hidden` included. The pictures are hidden from
 * assistive technology by default, so the text beside them has to carry the meaning.
 */
import type { ComponentProps } from 'react';

type ArtworkProps = ComponentProps<'svg'>;

/** Gold bars stacked two over one: the heading mark of a gold account address. */
export function GoldBarsIcon({ width = 24, height = 24, ...props }: ArtworkProps) {
  // Both sides default to 24, matching the viewBox, so one path unit is one pixel until a caller
  // passes another size.
  return (
    <svg viewBox="0 0 24 24" width={width} height={height} fill="none" aria-hidden focusable="false" {...props}>
      <path d="M7.5 5h4l1.2 5.2H6.3L7.5 5Z" fill="#FCAF17" />
      <path d="M3.3 13h5.4l1.2 5.5H2.1L3.3 13Z" fill="#FCAF17" />
      <path d="M14.6 13h5.4l1.3 5.5h-7.9l1.2-5.5Z" fill="#FCAF17" />
      <path d="M7.5 5h4l1.2 5.2H6.3L7.5 5ZM3.3 13h5.4l1.2 5.5H2.1L3.3 13Zm11.3 0h5.4l1.3 5.5h-7.9l1.2-5.5Z" stroke="#B97800" strokeWidth="0.8" strokeLinejoin="round" />
    </svg>
  );
}

/** A green disc with a white check on a soft green glow (146 by 146). */
export function GoldAccountActivatedImage(props: ArtworkProps) {
  // The glow circle spans 96 units, so the default filter region would add just 9.6 on each side
  // and clip a blur of 12. The explicit region covers the whole viewBox.
  return (
    <svg viewBox="0 0 146 146" fill="none" aria-hidden focusable="false" {...props}>
      <defs>
        <filter id="GoldAccountActivatedImage-glow" x="0" y="0" width="146" height="146" filterUnits="userSpaceOnUse">
          <feGaussianBlur stdDeviation="12" />
        </filter>
      </defs>
      <circle cx="73" cy="73" r="48" fill="#22B63C" opacity="0.45" filter="url(#GoldAccountActivatedImage-glow)" />
      <circle cx="73" cy="73" r="42" fill="#22B63C" />
      <path d="M53 74.5 66.5 88 93 60" stroke="#fff" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Two hands passing a gold bar: the picture of gold transfer. */
export function GoldTransferImage(props: ArtworkProps) {
  // Later shapes paint over earlier ones: shadow, bar, highlight, hands, plus sign. The hands meet
  // the bar's lower corners at (66, 92) and (142, 92), so moving the bar means moving both hand
  // paths.
  return (
    <svg viewBox="0 0 208 140" fill="none" aria-hidden focusable="false" {...props}>
      <defs>
        <linearGradient id="GoldTransferImage-bar" x1="70" y1="40" x2="138" y2="90" gradientUnits="userSpaceOnUse">
          <stop stopColor="#FFD57A" />
          <stop offset="1" stopColor="#E09A00" />
        </linearGradient>
      </defs>
      <ellipse cx="104" cy="128" rx="84" ry="10" fill="#1A2A38" />
      <path d="M78 52h52l12 40H66l12-40Z" fill="url(#GoldTransferImage-bar)" />
      <path d="M78 52h52l-6 10H84l-6-10Z" fill="#FFE7B0" opacity="0.7" />
      <path d="M20 104c14-4 30-10 46-12l14 6c-8 4-18 6-26 6l-10 10H20v-10Z" fill="#9AA8B6" />
      <path d="M188 104c-14-4-30-10-46-12l-14 6c8 4 18 6 26 6l10 10h24v-10Z" fill="#C7D0D9" />
      <path d="M96 20h16M104 12v16" stroke="#FCAF17" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
