/*
 * Shows the guide steps during onboarding, with one button to acknowledge them and one to skip.
 * Both choices go to the parent, and `isSaving` holds the controls back meanwhile.
 */
import { AffixButton } from '@/kit/buttons/AffixButton';
import { guideTexts } from './futureTradeGuide';
import { GuideSteps } from './GuideSteps';
import { CloseIntroButton } from './OnboardingIntroStep';

export type OnboardingGuideStepProps = { isSaving: boolean; onAcknowledge: () => void; onSkip: () => void };

/**
 * The close button exists only below sm. `min-h-0` lets the list shrink and scroll inside the
 * column instead of pushing the main button out of view.
 */
export function OnboardingGuideStep({ isSaving, onAcknowledge, onSkip }: OnboardingGuideStepProps) {
  return (
    <div dir="rtl" className="flex h-full min-h-0 flex-col gap-4">
      <div className="relative flex items-center justify-center">
        <h1 className="lg-600 text-ds-text">{guideTexts.title}</h1>
        <CloseIntroButton isSaving={isSaving} onSkip={onSkip} className="absolute left-0 sm:hidden" />
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto">
        <GuideSteps className="gap-6" />
      </div>
      <AffixButton className="w-full" loading={isSaving} onClick={onAcknowledge}>
        {guideTexts.understood}
      </AffixButton>
    </div>
  );
}
