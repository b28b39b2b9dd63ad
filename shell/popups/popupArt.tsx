import type { ComponentProps } from 'react';

// Pictures of the popups, drawn inline so no picture can go missing. Each takes the box it is given
// and covers it; ids of gradients are prefixed with the drawing's name.

type ArtProps = ComponentProps<'svg'>;

function Art({ box, children, ...props }: ArtProps & { box: readonly [number, number] }) {
  const [width, height] = box;
  const labelled = props['aria-label'] !== undefined;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      xmlns="http://www.w3.org/2000/svg"
      preserveAspectRatio="xMidYMid slice"
      role={labelled ? 'img' : undefined}
      aria-hidden={labelled ? undefined : true}
      focusable="false"
      {...props}
    >
      {children}
    </svg>
  );
}

/** A stop sign over a dimmed price line: buying or selling is switched off. */
export function StopIllustration(props: ArtProps) {
  return (
    <Art box={[2100, 1200]} {...props}>
      <defs>
        <linearGradient id="stop-illustration-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#1a2a38" />
          <stop offset="1" stopColor="#0b1620" />
        </linearGradient>
      </defs>
      <rect width="2100" height="1200" fill="url(#stop-illustration-sky)" />
      <path d="M0 900 L400 780 L700 860 L1050 640 L1400 720 L1750 520 L2100 600 V1200 H0Z" fill="#22384c" opacity="0.7" />
      <polygon
        points="1050,240 1262,328 1350,540 1262,752 1050,840 838,752 750,540 838,328"
        fill="#de3d31"
        stroke="#f5f6f8"
        strokeWidth="36"
      />
      <rect x="890" y="500" width="320" height="80" rx="40" fill="#f5f6f8" />
    </Art>
  );
}

/** A shield over gold bars: the notice on keeping customers' assets. */
export function AssetsNoticeBanner(props: ArtProps) {
  return (
    <Art box={[2100, 1200]} {...props}>
      <rect width="2100" height="1200" fill="#12202d" />
      <g fill="#fcaf17">
        <path d="M520 880h360l-40-140H560Z" />
        <path d="M900 880h360l-40-140H940Z" />
        <path d="M710 720h360l-40-140H750Z" />
      </g>
      <path
        d="M1560 260l300 110v250c0 190-130 330-300 390-170-60-300-200-300-390V370Z"
        fill="#22b63c"
        stroke="#f5f6f8"
        strokeWidth="30"
      />
      <path d="M1440 600l90 90 170-190" fill="none" stroke="#f5f6f8" strokeWidth="50" strokeLinecap="round" strokeLinejoin="round" />
    </Art>
  );
}

/** A gift box beside a gold coin: the mothers' day campaign. */
export function MothersDayPicture(props: ArtProps) {
  return (
    <Art box={[1584, 900]} {...props}>
      <rect width="1584" height="900" fill="#2a1a2e" />
      <circle cx="1120" cy="450" r="220" fill="#fcaf17" stroke="#ffd57a" strokeWidth="24" />
      <circle cx="1120" cy="450" r="150" fill="none" stroke="#e09a00" strokeWidth="16" />
      <rect x="300" y="360" width="440" height="360" rx="24" fill="#de3d82" />
      <rect x="270" y="300" width="500" height="110" rx="20" fill="#f06fa6" />
      <rect x="495" y="300" width="50" height="420" fill="#fcaf17" />
      <path d="M520 300c-80-120-220-60-150 0Zm0 0c80-120 220-60 150 0Z" fill="#fcaf17" />
    </Art>
  );
}

/** A twenty-gram bar with sparks: the draw of the campaign. */
export function TwentyGramGiftPicture(props: ArtProps) {
  return (
    <Art box={[600, 350]} preserveAspectRatio="xMidYMid meet" {...props}>
      <rect width="600" height="350" fill="#12202d" />
      <path d="M170 260h260l-40-120H210Z" fill="#fcaf17" stroke="#ffd57a" strokeWidth="8" />
      <text x="300" y="222" textAnchor="middle" fontSize="44" fontWeight="700" fill="#0b1620">
        20g
      </text>
      <g fill="#ffd57a">
        <circle cx="120" cy="90" r="10" />
        <circle cx="480" cy="70" r="14" />
        <circle cx="520" cy="200" r="8" />
        <circle cx="90" cy="220" r="7" />
      </g>
    </Art>
  );
}

/** A plain picture of a change slide, drawn at the slide's own aspect ratio. */
export function ChangeSlidePicture({ width, height, tone, ...props }: ArtProps & { width: number; height: number; tone: string }) {
  return (
    <Art box={[width, height]} preserveAspectRatio="xMidYMid meet" {...props}>
      <rect width={width} height={height} rx={height / 10} fill="#1a2a38" />
      <circle cx={width * 0.3} cy={height / 2} r={height * 0.3} fill={tone} />
      <rect x={width * 0.5} y={height * 0.3} width={width * 0.35} height={height * 0.12} rx={height * 0.06} fill="#9aa8b6" />
      <rect x={width * 0.5} y={height * 0.55} width={width * 0.25} height={height * 0.12} rx={height * 0.06} fill="#5e6c84" />
    </Art>
  );
}
