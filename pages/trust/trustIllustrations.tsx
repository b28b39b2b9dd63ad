import { licenseImages } from '@/core/links/licenseImages';

// The guild section's picture (inside its certificate's button); the other four are in trustPictures.tsx.

const gold = '#d4af37';
const goldDark = '#a67c00';
const grey = '#9ca3af';

/** A certificate scroll with the guild's emblem at its centre. */
export function Record() {
  return (
    <svg width="223" height="214" viewBox="0 0 223 214" aria-hidden focusable="false">
      <defs>
        <filter id="record-emblem-shadow" x="-30%" y="-30%" width="160%" height="160%">
          <feDropShadow dx="0" dy="4" stdDeviation="6" floodColor="#000" floodOpacity="0.35" />
        </filter>
      </defs>
      <rect x="30" y="8" width="180" height="190" rx="14" fill="#e5e7eb" />
      <rect x="22" y="0" width="188" height="16" rx="8" fill={grey} />
      <rect x="22" y="190" width="188" height="16" rx="8" fill={grey} />
      {[30, 44, 150, 164, 178].map((y) => (
        <rect key={y} x="60" y={y} width="130" height="6" rx="3" fill={grey} />
      ))}
      <circle cx="28" cy="110" r="24" fill={gold} />
      <circle cx="28" cy="110" r="14" fill="none" stroke="#fff" strokeWidth="3" />
      <path d="M16 130l-8 26 14-6 8 12 4-28zM40 130l8 26-14-6-8 12-4-28z" fill={goldDark} />
      <rect x="120" y="182" width="70" height="22" rx="4" fill={gold} />
      <path d="M140 196l14-12 2 7 10 0 0 6-10 0-2 7z" fill="#fef3c7" />
      <rect x="86" y="62" width="75" height="75" rx="10" fill="#fff" filter="url(#record-emblem-shadow)" />
      <image href={licenseImages.senf.src} x="86" y="62" width="75" height="75" preserveAspectRatio="xMidYMid meet" />
    </svg>
  );
}
