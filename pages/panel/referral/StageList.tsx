import type { ReferralStage } from './useReferralStages';

/** Headed paragraphs in a scrolling column. */
export function StageList({ items }: { items: readonly ReferralStage[] }) {
  return (
    <div
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling column must be reachable by keyboard
      tabIndex={0}
      className="flex max-h-[60vh] flex-col gap-6 overflow-y-auto outline-none focus-visible:ring-2 focus-visible:ring-ring"
    >
      {items.map((item, index) => (
        <section key={index} className="flex flex-col gap-2">
          <h3 className="font-bold text-primary">{item.title}</h3>
          <p className="text-justify text-sm">{item.description}</p>
        </section>
      ))}
    </div>
  );
}
