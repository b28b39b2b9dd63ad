import type { ReactNode } from 'react';
// Flat drawings of the benefit cards: the brand's gold, light grey and white over a half-clear white disc.
const gold = '#fcaf17';
const grey = '#d9dde3';

function Disc({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden className="shrink-0">
      <circle cx="60" cy="60" r="56" fill="#fff" opacity=".5" />
      {children}
    </svg>
  );
}

export function ParcelArt() {
  return (
    <Disc size={120}>
      <path d="M22 86c10-6 22-6 30 0l14 4c4 1 4 7 0 8H46" fill="none" stroke={grey} strokeWidth="5" strokeLinecap="round" />
      <path d="M98 86c-10-6-22-6-30 0" fill="none" stroke={grey} strokeWidth="5" strokeLinecap="round" />
      <rect x="38" y="34" width="44" height="40" rx="4" fill={gold} />
      <path d="M38 46h44" stroke="#fff" strokeWidth="3" />
      <path d="m50 58 7 7 13-14" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </Disc>
  );
}

export function ShieldArt() {
  return (
    <Disc size={113}>
      <path d="M60 18 92 30v26c0 22-14 38-32 46-18-8-32-24-32-46V30z" fill={grey} />
      <path d="M46 52h28l-14 24z" fill={gold} />
      <path d="M46 52l6-8h16l6 8" fill={gold} opacity=".7" />
      <path d="M88 20l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#fff" />
    </Disc>
  );
}

export function PercentArt() {
  return (
    <Disc size={113}>
      <circle cx="46" cy="56" r="24" fill={gold} />
      <circle cx="76" cy="66" r="20" fill={grey} />
      <path d="M38 66 54 46" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      <circle cx="39" cy="48" r="4" fill="#fff" />
      <circle cx="53" cy="64" r="4" fill="#fff" />
      <path d="M70 74l12-16" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </Disc>
  );
}

export function SignalArt() {
  return (
    <Disc size={113}>
      <path d="M36 44a34 34 0 0 1 48 0M44 52a22 22 0 0 1 32 0" fill="none" stroke={grey} strokeWidth="5" strokeLinecap="round" />
      <path
        d="M40 78c0-7 5-12 11-12 10 0 14 24 24 24 6 0 11-5 11-12s-5-12-11-12c-10 0-14 24-24 24-6 0-11-5-11-12z"
        fill="none"
        stroke={gold}
        strokeWidth="6"
      />
    </Disc>
  );
}
