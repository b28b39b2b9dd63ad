/*
 * Draws a title bar with a back button before the title and a guide button after it, each present
 * only if its handler is passed.
 */
import { ArrowRight, Info } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { AffixButton } from '@/kit/buttons/AffixButton';

export const headerTexts = { back: 'بازگشت', guide: 'نحوه‌ی ثبت معامله‌ی فردایی' } as const;

export type FutureTradeHeaderProps = {
  title: string;
  onBack?: () => void;
  onOpenGuide?: () => void;
  /** "mobile" hides the guide button on wide screens. */
  guideVisibility?: 'always' | 'mobile';
};

/** The header bar of the list and the new-trade steps. */
export function FutureTradeHeader({ title, onBack, onOpenGuide, guideVisibility = 'always' }: FutureTradeHeaderProps) {
  // With a back button but no guide button, an empty span takes the guide's place so that the
  // centred title stays in the middle. From the sm breakpoint the title is aligned right and the
  // span is hidden. "mobile" hides the guide by CSS alone, so the button stays in the markup.
  return (
    <header className="flex w-full items-center gap-2 bg-surface-800 px-4 py-3 sm:bg-transparent sm:px-0">
      {onBack ? (
        <AffixButton variant="icon" size="icon-sm" aria-label={headerTexts.back} onClick={onBack}>
          <ArrowRight aria-hidden="true" className="size-5" />
        </AffixButton>
      ) : null}
      <h1 className="min-w-0 flex-1 truncate text-center lg-600 text-ds-text sm:text-right">{title}</h1>
      {onOpenGuide ? (
        <AffixButton
          variant="icon"
          size="icon-sm"
          aria-label={headerTexts.guide}
          className={mergeClassNames(guideVisibility === 'mobile' && 'sm:hidden')}
          onClick={onOpenGuide}
        >
          <Info aria-hidden="true" className="size-5" />
        </AffixButton>
      ) : onBack ? (
        <span aria-hidden="true" className="size-8 shrink-0 sm:hidden" />
      ) : null}
    </header>
  );
}
