/*
 * Draws the onboarding pictures as inline SVG, with no image files to fetch. Each component
 * spreads the shared attributes first and the caller's props after them, so Slides can size a
 * drawing through className. Shapes are painted in the order written, and later ones cover earlier
 * ones.
 */
import type { SVGProps } from 'react';

// The onboarding's square drawings, one per slide. Decorative: the slide's text says it all.

type IllustrationProps = SVGProps<SVGSVGElement>;

/**
 * Keeps the drawings out of the accessibility tree and the tab order. Because the caller's props
 * are spread later, a caller can override either value.
 */
const common = { 'aria-hidden': true, focusable: 'false' } as const;

/** Coins piling up in a jar: saving gold bit by bit. */
export function SavingsIllustration(props: IllustrationProps) {
  // The coins are painted from the bottom up, shifted left and right in turn: y 300 sits at x 188,
  // y 268 at x 212, then 188 and 212 again. Their centres are 32 apart, twice the radius of 16, so
  // they stack edge to edge. The carousel mounts all slides together, so the gradient id must stay
  // unique among them.
  return (
    <svg viewBox="0 0 400 400" {...common} {...props}>
      <defs>
        <linearGradient id="savings-illustration-gold" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffd04d" />
          <stop offset="1" stopColor="#e09a00" />
        </linearGradient>
      </defs>
      <rect x="110" y="120" width="180" height="220" rx="36" fill="#12202d" stroke="#2c3e50" strokeWidth="8" />
      <rect x="140" y="96" width="120" height="30" rx="10" fill="#2c3e50" />
      {[300, 268, 236, 204].map((y, index) => (
        <ellipse key={y} cx={200 + (index % 2 ? 12 : -12)} cy={y} rx="62" ry="16" fill="url(#savings-illustration-gold)" stroke="#b87d00" strokeWidth="4" />
      ))}
      <circle cx="300" cy="110" r="34" fill="url(#savings-illustration-gold)" stroke="#b87d00" strokeWidth="5" />
      <path d="M300 92v36M288 100h18a8 8 0 0 1 0 16h-12a8 8 0 0 0 0 16h18" stroke="#5c3f00" strokeWidth="5" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** A molten gold bar on a dark-blue disc: gold backed by molten gold, no wage, no tax. */
export function MoltenGoldIllustration(props: IllustrationProps) {
  // The disc's centre and radius are both half of 740.13, so it fills the square exactly. The bar
  // runs from x 170 to 570 at its base, centred on 370 like the text. The pale strip covers the
  // bar's top 40 units and narrows with its own slant, from 260 to 212 wide.
  return (
    <svg viewBox="0 0 740.13 740.13" {...common} {...props}>
      <defs>
        <linearGradient id="molten-gold-illustration-bar" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffdf8a" />
          <stop offset="1" stopColor="#b87d00" />
        </linearGradient>
      </defs>
      <circle cx="370.065" cy="370.065" r="370.065" fill="#12304a" />
      <path d="M170 470 240 330h260l70 140Z" fill="url(#molten-gold-illustration-bar)" stroke="#8a5e00" strokeWidth="10" />
      <path d="M240 330h260l-24 40H264Z" fill="#fff8e6" opacity="0.4" />
      <path d="M300 250c0-40 40-60 40-100 20 30 40 50 40 100a40 40 0 0 1-80 0Z" fill="#fcaf17" />
      <text x="370" y="440" textAnchor="middle" fontSize="64" fontWeight="700" fill="#5c3f00">
        ۷۵۰
      </text>
    </svg>
  );
}

/** A clock over a chart line: trade online at any hour. */
export function AnyTimeIllustration(props: IllustrationProps) {
  // The clock comes after the chart panel because they overlap: its circle reaches down to y 220,
  // while the panel starts at 210. Painted first, it would lose its lower edge behind the panel.
  return (
    <svg viewBox="0 0 400 400" {...common} {...props}>
      <rect x="50" y="210" width="300" height="130" rx="20" fill="#12202d" stroke="#2c3e50" strokeWidth="6" />
      <path d="M80 310 140 270l50 24 60-60 70 30" fill="none" stroke="#22b63c" strokeWidth="10" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="200" cy="130" r="90" fill="#0b1620" stroke="#fcaf17" strokeWidth="12" />
      <path d="M200 80v54l36 24" fill="none" stroke="#f5f6f8" strokeWidth="12" strokeLinecap="round" />
    </svg>
  );
}

/** A sealed certificate: licensed and lawful from the first day. */
export function LicenceIllustration(props: IllustrationProps) {
  // The last text line, at y 215, is 110 wide and not 170, like the end of a paragraph. The seal
  // starts at y 240, below that line's end at 229, and its right edge meets the page's at x 320.
  return (
    <svg viewBox="0 0 400 400" {...common} {...props}>
      <rect x="80" y="60" width="240" height="290" rx="18" fill="#f5f6f8" />
      {[110, 145, 180, 215].map((y) => (
        <rect key={y} x="115" y={y} width={y === 215 ? 110 : 170} height="14" rx="7" fill="#a9b8c6" />
      ))}
      <circle cx="270" cy="290" r="50" fill="#fcaf17" stroke="#b87d00" strokeWidth="6" />
      <path d="m248 290 16 16 30-32" fill="none" stroke="#5c3f00" strokeWidth="10" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A parcel of gold with its invoice: physical gold delivered with an official invoice. */
export function DeliveryIllustration(props: IllustrationProps) {
  // The invoice and its three lines carry the same rotation about (300, 280), the centre of the
  // sheet, so they tilt as one piece. When moving the sheet, move that centre in both transforms,
  // or the lines drift off the paper.
  return (
    <svg viewBox="0 0 400 400" {...common} {...props}>
      <path d="M90 160 200 110l110 50v130l-110 50-110-50Z" fill="#1a2a38" stroke="#4f6a82" strokeWidth="6" strokeLinejoin="round" />
      <path d="M90 160 200 210l110-50M200 210v130" fill="none" stroke="#4f6a82" strokeWidth="6" />
      <path d="M150 186 220 150l28 13-70 36Z" fill="#fcaf17" />
      <rect x="250" y="220" width="100" height="120" rx="10" fill="#f5f6f8" transform="rotate(8 300 280)" />
      {[248, 270, 292].map((y) => (
        <rect key={y} x="268" y={y} width="64" height="8" rx="4" fill="#a9b8c6" transform="rotate(8 300 280)" />
      ))}
    </svg>
  );
}
