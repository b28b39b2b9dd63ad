import { useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import { joinClassNames } from '@/core/helpers/joinClassNames';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { ContactSection } from './ContactSectionTitle';
import { offices } from './contactTables';
import { DrawnAfterHydration } from '@/kit/display/DrawnAfterHydration';

// The map and its library are fetched apart, on the client, when this section first renders.
const MapPlace = () => <div aria-hidden className="h-64 w-full animate-pulse rounded-xl bg-input-surface" />;
const OfficeMap = dynamic(() => import('./OfficeMap').then((m) => m.OfficeMap), { ssr: false, loading: MapPlace });

// Each office's details and links stay as exported.
const officeDetailParts = offices.map((_, index) =>
  staticSubtree(() => import('./contactStaticParts').then((parts) => parts.officeDetails[index]!)),
);

/**
 * The offices: a tab per office above a snap-scrolling row of full-width slides. The tab follows
 * the row as it scrolls, and choosing a tab scrolls the row to its office.
 */
export function Address({ id }: { id: string }) {
  const [selected, setSelected] = useState(0);
  const row = useRef<HTMLDivElement>(null);

  const choose = (index: number) => {
    setSelected(index);
    row.current?.children[index]?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  };
  const follow = () => {
    const element = row.current;
    if (!element || element.clientWidth === 0) return;
    setSelected(Math.round(Math.abs(element.scrollLeft) / element.clientWidth));
  };

  return (
    <ContactSection id={id} title="آدرس دفاتر رسمی ولورین">
      <div className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4">
        <div role="tablist" aria-label="دفاتر ولورین" className="flex w-full gap-1 rounded-xl bg-input-surface p-1">
          {offices.map((office, index) => (
            <button
              key={office.title}
              type="button"
              role="tab"
              aria-selected={selected === index}
              onClick={() => choose(index)}
              className={joinClassNames(
                'flex h-9 flex-1 cursor-pointer items-center justify-center rounded-lg px-2 outline-none transition-colors focus-visible:ring-2 focus-visible:ring-ring',
                selected === index && 'bg-ds-primary text-label',
              )}
            >
              {office.title}
            </button>
          ))}
        </div>
        <div ref={row} onScroll={follow} className="flex snap-x snap-mandatory overflow-x-auto [scrollbar-width:none]">
          {offices.map((office, index) => (
            <div key={office.title} role="tabpanel" aria-label={office.title} className="flex w-full shrink-0 snap-start flex-col gap-6 sm:flex-row">
              <div className="w-full sm:w-1/2">
                <DrawnAfterHydration exported={<MapPlace />}>
                  <OfficeMap position={office.map.position} linkTitle={office.map.title} url={office.map.url} />
                </DrawnAfterHydration>
              </div>
              <StaticHtml className="flex w-full flex-col gap-4 sm:w-1/2" {...officeDetailParts[index]!} />
            </div>
          ))}
        </div>
      </div>
    </ContactSection>
  );
}
