import type { SVGProps } from 'react';

type GlyphProps = SVGProps<SVGSVGElement>;

/** The toman sign, in the current text colour; the field's label names the unit. */
export function Toman(props: GlyphProps) {
  return (
    <svg viewBox="0 0 24 14" width={24} height={14} fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" aria-hidden {...props}>
      <path d="M2 8.5c0 2 1.4 3 3.2 3h2.6c1.8 0 3-1 3-3V4" />
      <path d="M13.5 4v4.5c0 1.8 1.1 3 2.8 3 1.6 0 2.7-1.2 2.7-3V6.5" />
      <path d="M21.5 3v8.5" />
      <circle cx={7.5} cy={2} r={0.6} fill="currentColor" />
      <circle cx={16.3} cy={2} r={0.6} fill="currentColor" />
    </svg>
  );
}

/** The gram sign, in the current text colour. */
export function Gram(props: GlyphProps) {
  return (
    <svg viewBox="0 0 18 18" width={18} height={18} fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" aria-hidden {...props}>
      <path d="M5.5 4.5h7l2.5 10.5H3z" strokeLinejoin="round" />
      <circle cx={9} cy={3} r={1.5} />
      <path d="M7 10.5h4" />
    </svg>
  );
}
