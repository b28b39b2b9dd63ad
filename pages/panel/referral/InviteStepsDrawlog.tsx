/*
 * Puts the stage list from useReferralStages inside a SimpleDrawlog overlay. The open flag and its
 * setter belong to the caller, so no state is kept here, and InviteSteps can also be drawn without
 * the overlay.
 */
import { SimpleDrawlog, SimpleDrawlogContent, SimpleDrawlogHeader, SimpleDrawlogTitle } from '@/kit/overlays/SimpleDrawlog';
import { StageList } from './StageList';
import { useReferralStages } from './useReferralStages';

export function InviteSteps() {
  return <StageList items={useReferralStages()} />;
}

export function InviteStepsDrawlog({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  return (
    <SimpleDrawlog open={open} onOpenChange={onOpenChange}>
      <SimpleDrawlogContent className="p-6">
        <SimpleDrawlogHeader>
          <SimpleDrawlogTitle>نحوه دریافت جوایز</SimpleDrawlogTitle>
        </SimpleDrawlogHeader>
        <InviteSteps />
      </SimpleDrawlogContent>
    </SimpleDrawlog>
  );
}
