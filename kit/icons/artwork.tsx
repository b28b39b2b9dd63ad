/*
 * Draws standalone SVG artwork with fixed shapes that callers adjust through ordinary svg props.
 * Each drawing spreads those props last, so size, colour attributes and accessibility settings on
 * the root can be overridden. Drawings that refer to their own definitions build ids per instance.
 */
import { useId, type ComponentProps } from 'react';

export type ArtworkProps = ComponentProps<'svg'>;

const svgNs = 'http://www.w3.org/2000/svg';

/**
 * Hides a drawing from screen readers unless it is labelled. Returning undefined for a labelled
 * one drops `aria-hidden` altogether; an explicit `aria-hidden` from the caller still wins through
 * the later spread.
 */
function decorative(props: ArtworkProps) {
  return props['aria-label'] || props['aria-labelledby'] ? undefined : true;
}

export function PasswordIcon(props: ArtworkProps) {
  const amber = '#FAAF00';
  // Each x is the centre of a three-stroke star. For x = 10 the strokes run from (10, 16.5) to
  // (10, 23.5), (7, 18.25) to (13, 21.75) and (13, 18.25) to (7, 21.75), all crossing at (10, 20).
  return (
    <svg xmlns={svgNs} width={40} height={40} viewBox="0 0 40 40" fill="none" aria-hidden={decorative(props)} {...props}>
      <rect x={2} y={10} width={36} height={20} rx={6} stroke={amber} strokeWidth={2} />
      {[10, 17.5, 25].map((x) => (
        <path
          key={x}
          d={`M${x} 16.5v7 M${x - 3} 18.25l6 3.5 M${x + 3} 18.25l-6 3.5`}
          stroke={amber}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ))}
      <path d="M31.5 16v8" stroke={amber} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

export function CorrectIcon(props: ArtworkProps) {
  const green = '#22B63C';
  // One path holds two ticks. The second has a short stub in place of its left arm, and its long
  // stroke runs parallel to the first, 4.5 units to the right.
  return (
    <svg xmlns={svgNs} width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden={decorative(props)} {...props}>
      <path
        d="M1.5 10.5 5 14l7-8 M9 13.5l.5.5 7-8"
        stroke={green}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function WrongIcon(props: ArtworkProps) {
  const red = '#DE3D31';
  // `url(#…)` looks ids up across the whole document, so a fixed id would make several icons share
  // the first one's clip.
  const clipId = `wrong-clip-${useId()}`;
  return (
    <svg xmlns={svgNs} width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden={decorative(props)} {...props}>
      <defs>
        <clipPath id={clipId}>
          <rect width={20} height={20} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`} stroke={red} strokeWidth={1.8} strokeLinecap="round">
        <path d="M16.4 4.8A8.2 8.2 0 1 0 18.2 10" />
        <path d="M7.2 7.2l5.6 5.6 M12.8 7.2l-5.6 5.6" />
      </g>
    </svg>
  );
}

export function PercentIcon(props: ArtworkProps) {
  // Strokes follow the surrounding text colour, unlike the fixed colours of the other drawings
  // here.
  return (
    <svg
      xmlns={svgNs}
      width={12}
      height={12}
      viewBox="0 0 12 12"
      fill="none"
      stroke="currentColor"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden={decorative(props)}
      {...props}
    >
      <path d="M9.5 2.5l-7 7" strokeWidth={1.2} />
      <circle cx={3.25} cy={3.25} r={1.25} strokeWidth={1.2} />
      <circle cx={8.75} cy={8.75} r={1.25} strokeWidth={1.2} />
    </svg>
  );
}

/** Faceted emblem behind the top of narrow sheet pages; callers place and fade it. */
export function TopPattern(props: ArtworkProps) {
  // Has no width or height of its own, so the caller sets the size.
  return (
    <svg xmlns={svgNs} viewBox="0 0 680 331" fill="#fcaf17" aria-hidden={decorative(props)} {...props}>
      <path d="M0 0h286l48 46-34 285H120Z" />
      <path d="M394 0h286L560 331H380l-34-285Z" />
      <path d="M340 56l32 275h-64Z" />
    </svg>
  );
}

/**
 * `style` is taken out of the props so that a caller's style is merged with the visible overflow
 * instead of replacing it.
 */
export function TransferSuccessIcon({ style, ...props }: ArtworkProps) {
  const id = useId();
  const fillId = `transfer-success-fill-${id}`;
  // The glow needs room: a blur of 6 spreads about 18 units past the circle's radius of 40,
  // reaching 58 from a centre only 53 from the edge, hence the visible overflow. The filter's 30%
  // margin on an 80-unit circle gives 24 units, enough for that spread.
  const glowId = `transfer-success-glow-${id}`;
  return (
    <svg
      xmlns={svgNs}
      width={106}
      height={106}
      viewBox="0 0 106 106"
      preserveAspectRatio="none"
      fill="none"
      aria-hidden={decorative(props)}
      style={{ overflow: 'visible', ...style }}
      {...props}
    >
      <defs>
        <radialGradient id={fillId} cx="50%" cy="40%" r="60%">
          <stop offset="0%" stopColor="#32BA7C" />
          <stop offset="40%" stopColor="#32BA7C" />
          <stop offset="100%" stopColor="#22A067" />
        </radialGradient>
        <filter id={glowId} x="-30%" y="-30%" width="160%" height="160%">
          <feGaussianBlur stdDeviation={6} />
        </filter>
      </defs>
      <circle cx={53} cy={53} r={40} fill="#0AA06E" opacity={0.6} filter={`url(#${glowId})`} />
      <circle cx={53} cy={53} r={40} fill={`url(#${fillId})`} stroke="#32BA7C" strokeWidth={2} />
      <circle cx={53} cy={53} r={32} stroke="#0AA06E" strokeWidth={2} opacity={0.7} />
      <path d="M37 54l11 11 21-23" stroke="#fff" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
