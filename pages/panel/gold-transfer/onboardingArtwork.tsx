/*
 * Draws the onboarding's header picture and its four card pictures as stateless inline SVG
 * components. Each card passes its shapes as children to one private tile, which supplies the svg
 * and the dark rounded background. Caller props reach the svg last and so win over the defaults.
 * The same five drawings also stand in goldTransferArtwork.tsx, and a change here does not reach
 * those.
 */
import type { ComponentProps } from 'react';

type ArtworkProps = ComponentProps<'svg'>;

/** A gold bar travelling between two phones: the onboarding's header picture. */
export function GoldTransferPic(props: ArtworkProps) {
  // No width or height is set, so the size comes from the caller or from CSS, with the viewBox
  // keeping the 320 to 140 proportion.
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
 * Takes the children out of the props so that they can be placed after the background; left in the
 * spread, they would be overridden by the svg's own content.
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
