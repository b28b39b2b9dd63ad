// Drawings of the receipt; hidden from assistive technology, which reads the heading instead.

export function SuccessCheck() {
  // The glow starts to fade at 60% of 37, about 22, just under the solid disc of radius 24, so no
  // inner edge shows. The gradient id is global to the document.
  return (
    <svg width={74} height={74} viewBox="0 0 74 74" aria-hidden focusable="false" data-slot="success-check">
      <defs>
        <radialGradient id="receipt-success-glow">
          <stop offset="60%" stopColor="#22C55E" stopOpacity="0.35" />
          <stop offset="100%" stopColor="#22C55E" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="37" cy="37" r="37" fill="url(#receipt-success-glow)" />
      <circle cx="37" cy="37" r="24" fill="#22C55E" />
      <path d="M27 37.5 34 44.5 48 30.5" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ReceiptLogoWatermark({ className }: { className?: string }) {
  // The even-odd rule turns the inner diamond into a hole; without it the mark would be one solid
  // shape. Ignoring pointer events lets clicks and text selection pass through.
  return (
    <svg
      width={240}
      height={192}
      viewBox="0 0 240 192"
      aria-hidden
      focusable="false"
      className={className}
      style={{ opacity: 0.05, pointerEvents: 'none' }}
    >
      <path d="M120 8 L232 96 L120 184 L8 96 Z M120 44 L186 96 L120 148 L54 96 Z" fill="#FAAF00" fillRule="evenodd" />
    </svg>
  );
}
