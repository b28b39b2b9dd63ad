/** The force-update drawing: a phone with an arrow rising out of it. Decorative. */
export function ForceUpdatePicture({ className }: { className?: string }) {
  // The gradient id is long because url(#...) is looked up across the whole page, where a shorter
  // one could clash. Phone and arrow share the centre line x = 496, half of 992: the body runs
  // from 346 to 646 and the arrow head from 396 to 596.
  return (
    <svg viewBox="0 0 992 992" aria-hidden focusable="false" className={className}>
      <defs>
        <radialGradient id="force-update-picture-glow" cx="0.5" cy="0.45" r="0.55">
          <stop offset="0" stopColor="#fcaf17" stopOpacity="0.35" />
          <stop offset="1" stopColor="#fcaf17" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="992" height="992" fill="url(#force-update-picture-glow)" />
      <rect x="346" y="196" width="300" height="600" rx="48" fill="#12202d" stroke="#4f6a82" strokeWidth="16" />
      <rect x="446" y="226" width="100" height="16" rx="8" fill="#4f6a82" />
      <path d="M496 640V380M396 470l100-100 100 100" fill="none" stroke="#fcaf17" strokeWidth="40" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
