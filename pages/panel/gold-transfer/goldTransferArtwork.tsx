/*
 * Draws the gold-transfer pictures as inline SVG React components that hold no state. Each drawing
 * has a fixed viewBox and passes the caller's props to its svg last, so a caller can resize,
 * restyle or override what is set before them. The four square card pictures hand their shapes to
 * one shared tile, while the other drawings build a whole svg of their own. All are marked
 * aria-hidden by default, so any meaning must come from the text beside them.
 */
import type { ComponentProps } from 'react';

/**
 * Every prop of a plain svg element, children included, which is what lets the card tile take its
 * shapes as children.
 */
type ArtworkProps = ComponentProps<'svg'>;

/** Gold bars stacked two over one: the heading mark of a gold account address. */
export function GoldBarsIcon({ width = 24, height = 24, ...props }: ArtworkProps) {
  // The last path strokes the outlines of the three filled bars in one go, so a moved bar must be
  // changed in both places. Its third bar starts relative to the second: 3.3 + 11.3 = 14.6, the x
  // of the third fill.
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
  // The filter region is given in viewBox units because the default one reaches only 10% past the
  // circle, 9.6 units here, and would cut the blur off with a hard edge. The id is global to the
  // HTML document, hence the component's name in it.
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
  // Later shapes cover earlier ones, so the pale top face must follow the bar it lightens.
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

/** A gold bar travelling between two phones: the onboarding's header picture. */
export function GoldTransferPic(props: ArtworkProps) {
  // The bar spans x 122 to 198, centred on 160, the middle of the viewBox. The dashed curve ends
  // at 100 + 120 = 220, y 100, where the arrowhead has its tip; move the two together.
  return (
    <svg viewBox="0 0 320 140" fill="none" aria-hidden focusable="false" {...props}>
      <rect x="24" y="20" width="64" height="110" rx="12" fill="#1A2A38" stroke="#9AA8B6" strokeWidth="3" />
      <rect x="232" y="20" width="64" height="110" rx="12" fill="#1A2A38" stroke="#9AA8B6" strokeWidth="3" />
      <path d="M132 58h56l10 30h-76l10-30Z" fill="#FCAF17" />
      <path d="M100 100c30 18 90 18 120 0" stroke="#FCAF17" strokeWidth="3" strokeDasharray="6 6" strokeLinecap="round" />
      <path d="M212 94l8 6-9 5" stroke="#FCAF17" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The children are drawn after the background, so they lie on top of it, and must be SVG shapes
 * laid out for a 48 by 48 square.
 */
function CardPicture({ children, ...props }: ArtworkProps) {
  return (
    <svg viewBox="0 0 48 48" width={48} height={48} fill="none" aria-hidden focusable="false" {...props}>
      <rect width="48" height="48" rx="12" fill="#1A2A38" />
      {children}
    </svg>
  );
}

/** A lightning bolt. */
export const FastPicture = (props: ArtworkProps) => (
  <CardPicture {...props}>
    <path d="M27 8 14 27h9l-2 13 13-19h-9l2-13Z" fill="#FCAF17" />
  </CardPicture>
);

/** A clock face. */
export const AllHoursPicture = (props: ArtworkProps) => (
  <CardPicture {...props}>
    <circle cx="24" cy="24" r="14" stroke="#FCAF17" strokeWidth="3" />
    <path d="M24 16v9l6 4" stroke="#FCAF17" strokeWidth="3" strokeLinecap="round" />
  </CardPicture>
);

/** A shield with a check. */
export const SafetyPicture = (props: ArtworkProps) => (
  <CardPicture {...props}>
    <path d="M24 9 12 14v9c0 8 5 13 12 16 7-3 12-8 12-16v-9L24 9Z" stroke="#FCAF17" strokeWidth="3" strokeLinejoin="round" />
    <path d="m18 24 4 4 8-8" stroke="#FCAF17" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
  </CardPicture>
);

/** A wrapped gift. */
export const GiftPicture = (props: ArtworkProps) => (
  <CardPicture {...props}>
    <rect x="12" y="20" width="24" height="18" rx="2" stroke="#FCAF17" strokeWidth="3" />
    <path d="M10 15h28v5H10zM24 15v23M24 15c-3-6-9-6-9-2s9 2 9 2Zm0 0c3-6 9-6 9-2s-9 2-9 2Z" stroke="#FCAF17" strokeWidth="2.5" strokeLinejoin="round" />
  </CardPicture>
);
