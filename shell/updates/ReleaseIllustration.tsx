/** The changelog's release drawing: a rocket leaving a gold bar. Decorative. */
export function ReleaseIllustration({ className }: { className?: string }) {
  // The shapes are painted in source order, so the shadow must come first and the flame last. The
  // bar finds its gradient through an id that is shared by the whole page, so the id and its url()
  // reference must change together. The viewBox lets className set the size without distorting the
  // drawing.
  return (
    <svg viewBox="0 0 240 140" aria-hidden focusable="false" className={className}>
      <defs>
        <linearGradient id="release-illustration-bar" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffd04d" />
          <stop offset="1" stopColor="#b87d00" />
        </linearGradient>
      </defs>
      <ellipse cx="120" cy="124" rx="92" ry="10" fill="#12202d" />
      <path d="M64 118 82 92h76l18 26Z" fill="url(#release-illustration-bar)" />
      <path d="M82 92h76l-6 8H88Z" fill="#fff8e6" opacity="0.35" />
      <path d="M120 14c14 10 22 28 22 48v14h-44V62c0-20 8-38 22-48Z" fill="#f5f6f8" />
      <circle cx="120" cy="50" r="8" fill="#3b9fe2" />
      <path d="M98 62 86 78v8l12-6Zm44 0 12 16v8l-12-6Z" fill="#fcaf17" />
      <path d="M110 78h20l-4 12h-12Z" fill="#de3d31" />
      <path d="M114 90h12l-6 10Z" fill="#fcaf17" />
    </svg>
  );
}
