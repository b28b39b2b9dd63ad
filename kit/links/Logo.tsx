/*
 * Draws the logo from inline SVG pieces placed in one flex container. `text` decides whether the
 * wordmark appears and whether the container runs as a column or a row; the subtitle sits inside
 * the wordmark's block. The pieces paint with `currentColor`, so one text colour set on the
 * container tints them all.
 */
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type LogoProps = {
  /** "none": the emblem alone; "below": the wordmark under it; "side": the wordmark beside it. */
  text?: 'none' | 'below' | 'side';
  /**
   * Takes effect only when `text` is "below" or "side"; with "none" the block that holds it is not
   * drawn.
   */
  subtitle?: 'below';
  /** "per": the Persian wordmark; otherwise the Latin one. */
  lang?: 'per';
  className?: string;
  iconClassName?: string;
  textClassName?: string;
  subtitleClassName?: string;
};

/**
 * The same colour at opacities 0.2, 1, 0.7 and 0.45 gives the faces their shading, so no second
 * colour is needed.
 */
function Emblem({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 48 48" aria-hidden focusable="false" data-slot="logo-emblem" className={className}>
      <path d="M24 3 43 15v18L24 45 5 33V15Z" fill="currentColor" opacity="0.2" />
      <path d="M24 3 43 15 24 27 5 15Z" fill="currentColor" />
      <path d="M5 15 24 27v18L5 33Z" fill="currentColor" opacity="0.7" />
      <path d="M43 15 24 27v18l19-12Z" fill="currentColor" opacity="0.45" />
    </svg>
  );
}

/**
 * `textLength` fits either word to 134 units; centred at 70 it spans 3 to 137 of the 140-unit box,
 * whatever font is used.
 */
function Wordmark({ persian, className }: { persian: boolean; className?: string }) {
  return (
    <svg viewBox="0 0 140 32" aria-hidden focusable="false" data-slot="logo-wordmark" className={className}>
      <text
        x="70"
        y="25"
        textAnchor="middle"
        fill="currentColor"
        fontSize="26"
        fontWeight="700"
        textLength="134"
        lengthAdjust="spacingAndGlyphs"
        direction={persian ? 'rtl' : 'ltr'}
      >
        {persian ? 'ولورین' : 'VELORIN'}
      </text>
    </svg>
  );
}

function Subtitle({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 140 16" aria-hidden focusable="false" data-slot="logo-subtitle" className={className}>
      <text x="70" y="12" textAnchor="middle" fill="currentColor" fontSize="11" direction="rtl">
        بازار امن طلا
      </text>
    </svg>
  );
}

/** The brand mark: emblem, wordmark and optional subtitle, each sized and coloured by the caller. */
export function Logo({
  text = 'none',
  subtitle,
  lang,
  className,
  iconClassName,
  textClassName,
  subtitleClassName,
}: LogoProps) {
  // The SVGs are hidden from assistive technology, so the label here is the only name the mark
  // has, the same for both wordmarks.
  return (
    <span
      role="img"
      aria-label="ولورین"
      data-slot="logo"
      className={mergeClassNames(
        'inline-flex items-center text-primary',
        text === 'below' ? 'flex-col gap-1' : 'flex-row gap-2',
        className,
      )}
    >
      <Emblem className={mergeClassNames('size-10 shrink-0', iconClassName)} />
      {text !== 'none' && (
        <span className="flex flex-col items-center gap-0.5">
          <Wordmark persian={lang === 'per'} className={mergeClassNames('h-6 w-auto', textClassName)} />
          {subtitle === 'below' && <Subtitle className={mergeClassNames('h-3 w-auto', subtitleClassName)} />}
        </span>
      )}
    </span>
  );
}
