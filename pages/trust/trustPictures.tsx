// Four of the five section pictures, drawn inline; decorative, so hidden from assistive technology.

const gold = '#d4af37';
const goldDark = '#a67c00';
const grey = '#9ca3af';
const greyLight = '#d1d5db';

export function LicenseIllustration() {
  return (
    <svg viewBox="0 0 220 150" className="mx-auto h-auto w-full max-w-56" aria-hidden focusable="false">
      <rect x="40" y="14" width="140" height="110" rx="10" fill="#f9fafb" stroke={greyLight} strokeWidth="3" />
      <rect x="60" y="36" width="100" height="8" rx="4" fill={grey} />
      <rect x="60" y="54" width="80" height="6" rx="3" fill={greyLight} />
      <rect x="60" y="68" width="90" height="6" rx="3" fill={greyLight} />
      <rect x="60" y="82" width="60" height="6" rx="3" fill={greyLight} />
      <circle cx="160" cy="112" r="24" fill={gold} />
      <path d="M149 112l8 8 15-16" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M150 134l-6 14 10-4 6 8 4-16zM170 134l6 14-10-4-6 8-4-16z" fill={goldDark} />
    </svg>
  );
}

export function Bank() {
  return (
    <svg viewBox="0 0 223 190" className="mx-auto h-auto w-[223px] max-w-full" aria-hidden focusable="false">
      <path d="M111 10 16 56h190z" fill={gold} />
      <rect x="22" y="56" width="178" height="12" fill={goldDark} />
      {[38, 78, 118, 158].map((x) => (
        <rect key={x} x={x} y="76" width="26" height="80" rx="4" fill={greyLight} />
      ))}
      <rect x="14" y="160" width="194" height="16" rx="4" fill={goldDark} />
      <rect x="88" y="120" width="46" height="30" rx="4" fill="#374151" />
      <circle cx="111" cy="135" r="8" fill="none" stroke={gold} strokeWidth="3" />
    </svg>
  );
}

export function Park() {
  return (
    <svg viewBox="0 0 220 170" className="mx-auto h-auto w-full max-w-56" aria-hidden focusable="false">
      <rect x="10" y="140" width="200" height="14" rx="7" fill="#4b5563" />
      <rect x="70" y="40" width="80" height="100" rx="6" fill={greyLight} />
      {[56, 80, 104].map((y) => (
        <g key={y}>
          <rect x="82" y={y} width="18" height="14" rx="2" fill="#60a5fa" />
          <rect x="120" y={y} width="18" height="14" rx="2" fill="#60a5fa" />
        </g>
      ))}
      <circle cx="38" cy="100" r="26" fill="#34d399" />
      <rect x="35" y="118" width="6" height="24" fill="#92400e" />
      <circle cx="182" cy="104" r="22" fill="#10b981" />
      <rect x="179" y="120" width="6" height="22" fill="#92400e" />
      <path d="M110 12l10 20h-20z" fill={gold} />
    </svg>
  );
}

export function Support() {
  return (
    <svg viewBox="0 0 220 170" className="mx-auto h-auto w-full max-w-56 text-transparent" aria-hidden focusable="false">
      <circle cx="110" cy="80" r="60" fill="#f3f4f6" />
      <path d="M62 86a48 48 0 0 1 96 0" fill="none" stroke={gold} strokeWidth="10" strokeLinecap="round" />
      <rect x="50" y="80" width="22" height="38" rx="10" fill={goldDark} />
      <rect x="148" y="80" width="22" height="38" rx="10" fill={goldDark} />
      <path d="M160 118c0 20-22 28-40 28" fill="none" stroke={goldDark} strokeWidth="6" strokeLinecap="round" />
      <rect x="104" y="140" width="22" height="12" rx="6" fill={gold} />
      <rect x="130" y="20" width="64" height="36" rx="10" fill="#60a5fa" />
      <path d="M146 56l-6 12 16-12z" fill="#60a5fa" />
      <circle cx="150" cy="38" r="4" fill="#fff" />
      <circle cx="162" cy="38" r="4" fill="#fff" />
      <circle cx="174" cy="38" r="4" fill="#fff" />
    </svg>
  );
}
