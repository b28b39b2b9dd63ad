/*
 * Shows the guide steps in a drawlog whose open state belongs to the caller: the footer button
 * closes nothing itself but reports false through the same onOpenChange that the drawlog receives.
 */
import { AffixButton } from '@/kit/buttons/AffixButton';
import { FutureTradeDrawlog } from './FutureTradeDrawlog';
import { guideTexts } from './futureTradeGuide';
import { GuideSteps } from './GuideSteps';

export function FutureTradeGuideDrawlog({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  return (
    <FutureTradeDrawlog
      open={open}
      onOpenChange={onOpenChange}
      title={guideTexts.title}
      titleVariant="centered"
      footer={
        <AffixButton className="w-full" onClick={() => onOpenChange(false)}>
          {guideTexts.understood}
        </AffixButton>
      }
    >
      <GuideSteps />
    </FutureTradeDrawlog>
  );
}
