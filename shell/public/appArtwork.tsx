import type { SVGProps } from 'react';

// Drawings of the footer: the brand drawing, the app mark and the devices picture.

type ArtProps = SVGProps<SVGSVGElement>;

/** The app's launcher mark. Decorative beside the card's heading. */
export function AppMark(props: ArtProps) {
  return (
    <svg viewBox="0 0 74 60" aria-hidden focusable="false" {...props}>
      <rect x="7" y="0" width="60" height="60" rx="14" fill="#0b1620" stroke="#fcaf17" strokeWidth="2" />
      <path d="M37 10 55 21v18L37 50 19 39V21Z" fill="#fcaf17" opacity="0.25" />
      <path d="M37 10 55 21 37 32 19 21Z" fill="#fcaf17" />
      <path d="M19 21 37 32v18L19 39Z" fill="#fcaf17" opacity="0.7" />
    </svg>
  );
}

/** The Android robot's head, inside the direct-download button. */
export function AndroidMark(props: ArtProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden focusable="false" fill="#3ddc84" {...props}>
      <path d="M6 18a1 1 0 0 0 1 1h1v3a1.5 1.5 0 0 0 3 0v-3h2v3a1.5 1.5 0 0 0 3 0v-3h1a1 1 0 0 0 1-1V8H6Zm-2.5-10A1.5 1.5 0 0 0 2 9.5v7a1.5 1.5 0 0 0 3 0v-7A1.5 1.5 0 0 0 3.5 8Zm17 0A1.5 1.5 0 0 0 19 9.5v7a1.5 1.5 0 0 0 3 0v-7A1.5 1.5 0 0 0 20.5 8ZM15.5 2.2l1.3-1.3-.7-.7-1.5 1.5A6 6 0 0 0 12 1a6 6 0 0 0-2.6.7L7.9.2l-.7.7 1.3 1.3A5.9 5.9 0 0 0 6 7h12a5.9 5.9 0 0 0-2.5-4.8ZM10 5H9V4h1Zm5 0h-1V4h1Z" />
    </svg>
  );
}

/** A phone in front of a tablet, both showing the app. */
export function DevicesPicture(props: ArtProps) {
  return (
    <svg viewBox="0 0 220 164" role="img" aria-label="موبایل و تبلت" {...props}>
      <rect x="40" y="4" width="176" height="132" rx="12" fill="#12202d" stroke="#4f6a82" strokeWidth="4" />
      <rect x="52" y="16" width="152" height="108" rx="4" fill="#0b1620" />
      <path d="M64 104 96 80l24 12 32-32 40 20" fill="none" stroke="#fcaf17" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      <rect x="4" y="44" width="64" height="118" rx="12" fill="#1a2a38" stroke="#7d93a7" strokeWidth="4" />
      <rect x="12" y="56" width="48" height="94" rx="4" fill="#0b1620" />
      <circle cx="36" cy="92" r="14" fill="#fcaf17" opacity="0.85" />
      <rect x="20" y="116" width="32" height="6" rx="3" fill="#4f6a82" />
      <rect x="24" y="128" width="24" height="6" rx="3" fill="#4f6a82" />
    </svg>
  );
}

/** The brand drawing of the footer's about box: gold bars under the emblem. Decorative. */
export function BrandDrawing(props: ArtProps) {
  return (
    <svg viewBox="0 0 160 96" aria-hidden focusable="false" {...props}>
      <path d="M80 4 108 20v28L80 64 52 48V20Z" fill="#fcaf17" opacity="0.2" />
      <path d="M80 4 108 20 80 36 52 20Z" fill="#fcaf17" />
      <path d="M52 20 80 36v28L52 48Z" fill="#fcaf17" opacity="0.7" />
      <path d="M108 20 80 36v28l28-16Z" fill="#fcaf17" opacity="0.45" />
      <path d="M24 92 34 74h36l10 18Zm56 0 10-18h36l10 18Z" fill="#e09a00" />
    </svg>
  );
}
