/*
 * Draws a gift box and a chest in fixed colours, with no width or height of their own, so the
 * caller sizes them. `named` picks the accessibility attributes for both, and the caller's props
 * are spread after them and win. The two exported chests are one `Chest` drawing with a different
 * `open` value.
 */
import type { ComponentProps } from 'react';

// The referral programme's pictures: the prize and the prize chest closed and open and full.
// Each is named by its `aria-label`; without one it is hidden as decoration.

type ArtworkProps = ComponentProps<'svg'>;

/**
 * `as const` keeps the literal types that the `svg` props expect.
 */
function named(props: ArtworkProps) {
  return props['aria-label'] ? { role: 'img' as const } : { 'aria-hidden': true as const };
}

export function PrizeArtwork(props: ArtworkProps) {
  return (
    <svg viewBox="0 0 495 295" {...named(props)} {...props}>
      <ellipse cx="247" cy="268" rx="150" ry="18" fill="#000" opacity="0.25" />
      <rect x="147" y="110" width="200" height="150" rx="14" fill="#fcaf17" />
      <rect x="132" y="80" width="230" height="50" rx="12" fill="#ffd166" />
      <rect x="232" y="80" width="30" height="180" fill="#b8860b" />
      <path d="M247 80c-40-60-100-40-70-5M247 80c40-60 100-40 70-5" fill="none" stroke="#b8860b" strokeWidth="14" strokeLinecap="round" />
    </svg>
  );
}

/**
 * `open` is taken out of the props so that it does not end up on the `svg`. In the open state the
 * lid is skewed first and then raised by 120, which puts its lower edge at y = 260, just above the
 * highest coin at 270. The clasp is drawn last so that it covers the band in both states.
 */
function Chest({ open, ...props }: ArtworkProps & { open: boolean }) {
  return (
    <svg viewBox="0 0 800 800" {...named(props)} {...props}>
      <ellipse cx="400" cy="690" rx="260" ry="30" fill="#000" opacity="0.25" />
      <rect x="150" y="380" width="500" height="300" rx="30" fill="#8b5a2b" />
      <rect x="150" y="480" width="500" height="40" fill="#fcaf17" />
      {open ? (
        <>
          <circle cx="300" cy="370" r="60" fill="#ffd166" />
          <circle cx="400" cy="340" r="70" fill="#fcaf17" />
          <circle cx="500" cy="370" r="60" fill="#ffd166" />
          <path d="M150 380 L200 170 H600 L650 380 Z" fill="#a0522d" opacity="0.9" transform="translate(0 -120) skewX(-8)" />
        </>
      ) : (
        <path d="M150 380 Q400 180 650 380 Z" fill="#a0522d" />
      )}
      <rect x="370" y="460" width="60" height="80" rx="10" fill="#ffd166" />
    </svg>
  );
}

export function ChestClosedArtwork(props: ArtworkProps) {
  return <Chest open={false} {...props} />;
}

export function ChestOpenFullArtwork(props: ArtworkProps) {
  return <Chest open {...props} />;
}
