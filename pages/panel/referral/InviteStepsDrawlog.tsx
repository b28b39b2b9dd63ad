import { SimpleDrawlog, SimpleDrawlogContent, SimpleDrawlogHeader, SimpleDrawlogTitle } from '@/kit/overlays/SimpleDrawlog';
import { useReferralStages, type ReferralStage } from './useReferralStages';

/** Headed paragraphs in a scrolling column. */
export function StageList({ items }: { items: readonly ReferralStage[] }) {
  return (
    <div className="flex max-h-[60vh] flex-col gap-6 overflow-y-auto">
      {items.map((item, index) => (
        <section key={index} className="flex flex-col gap-2">
          <h3 className="font-bold text-primary">{item.title}</h3>
          <p className="text-justify text-sm">{item.description}</p>
        </section>
      ))}
    </div>
  );
}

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
