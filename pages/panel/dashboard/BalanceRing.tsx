import { ringSegments, type RingSegment } from './balanceRing';

export type BalanceRingProps = {
  shares: Record<RingSegment, number>;
  colors: Record<RingSegment, string>;
  onHover: (index: number | null) => void;
  className?: string;
};

const radius = 15.9155; // circumference 100, so a share is its own dash length
const strokeWidth = 5;

/** The holdings as a ring of segments, in percent of the whole; pointing at one reports its index. */
export function BalanceRing({ shares, colors, onHover, className }: BalanceRingProps) {
  const starts = ringSegments.map((_, index) =>
    ringSegments.slice(0, index).reduce((sum, segment) => sum + shares[segment], 0),
  );
  return (
    <svg viewBox="0 0 42 42" className={className} aria-hidden onPointerLeave={() => onHover(null)}>
      {ringSegments.map((segment, index) => {
        const share = shares[segment];
        const start = starts[index] ?? 0;
        if (!(share > 0)) return null;
        return (
          <circle
            key={segment}
            data-segment={segment}
            cx="21"
            cy="21"
            r={radius}
            fill="none"
            stroke={colors[segment]}
            strokeWidth={strokeWidth}
            strokeDasharray={`${share} ${100 - share}`}
            // Segments run clockwise from the top.
            strokeDashoffset={25 - start}
            onPointerEnter={() => onHover(index)}
          />
        );
      })}
    </svg>
  );
}
