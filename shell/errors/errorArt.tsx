import type { ComponentProps } from 'react';

/** The digits "404", drawn. */
export function ForOfor(props: ComponentProps<'svg'>) {
  return (
    <svg viewBox="0 0 192 80" aria-hidden="true" focusable="false" {...props}>
      <text
        x="96"
        y="68"
        textAnchor="middle"
        fill="currentColor"
        fontSize="76"
        fontWeight="800"
        textLength="184"
        lengthAdjust="spacingAndGlyphs"
        direction="ltr"
      >
        404
      </text>
    </svg>
  );
}

/** The picture of a molten-gold block beside the not-found text. */
export const goldBlockImage = '/images/molten-gold-block.svg';
