/*
 * Presents future trading with a title, artwork and a feature list, and lets the user start or
 * skip. It also provides the close button that the guide step reuses. Neither component stores
 * anything: clicks go to the parent's callbacks, and `isSaving` disables closing and puts the
 * start button in its loading state.
 */
import { ArrowLeft, X } from 'lucide-react';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { OnboardingHero } from './futureTradeArtwork';
import { futureTradeFeatures, guideTexts } from './futureTradeGuide';

export type OnboardingIntroStepProps = { isSaving: boolean; onSkip: () => void; onStart: () => void };

/** Closes the onboarding: a left arrow on narrow screens, a cross on wide ones. */
export function CloseIntroButton({ isSaving, onSkip, className }: { isSaving: boolean; onSkip: () => void; className?: string }) {
  // Both icons are in the markup and CSS hides one of them, so the choice needs no screen
  // measurement in script and can't differ between server and client rendering. Both are hidden
  // from screen readers, which leaves `aria-label` as the button's name.
  return (
    <AffixButton variant="icon" size="icon-sm" aria-label={guideTexts.closeIntro} disabled={isSaving} onClick={onSkip} className={className}>
      <ArrowLeft aria-hidden="true" className="size-5 sm:hidden" />
      <X aria-hidden="true" className="hidden size-5 sm:block" />
    </AffixButton>
  );
}

/**
 * The close button is positioned against the `relative` root and takes no room in the column.
 * Title, artwork and features scroll together, while the start button sits outside the scrolling
 * area and stays reachable.
 */
export function OnboardingIntroStep({ isSaving, onSkip, onStart }: OnboardingIntroStepProps) {
  return (
    <div dir="rtl" className="relative flex h-full min-h-0 flex-col gap-4">
      <CloseIntroButton isSaving={isSaving} onSkip={onSkip} className="absolute top-0 left-0" />
      <div className="flex min-h-0 flex-1 flex-col gap-6 overflow-y-auto">
        <div className="flex flex-col items-center gap-1 pt-2 text-center">
          <h1 className="heading-large text-primary">{guideTexts.introTitle}</h1>
          <p className="sm-400 text-body-text">{guideTexts.introSubtitle}</p>
        </div>
        <OnboardingHero className="h-auto w-full" />
        <ul className="flex flex-col gap-4">
          {futureTradeFeatures.map(({ id, title, description, Icon }) => (
            <li key={id} className="flex items-center gap-3">
              <span className="shrink-0">
                <Icon />
              </span>
              <span className="flex flex-col gap-1">
                <span className="sm-600 text-ds-text">{title}</span>
                <span className="xs-400 text-body-text">{description}</span>
              </span>
            </li>
          ))}
        </ul>
      </div>
      <AffixButton className="w-full" loading={isSaving} onClick={onStart}>
        {guideTexts.start}
      </AffixButton>
    </div>
  );
}
