/*
 * Shows the partnership services as a row of round pictures with a title and a description,
 * stacked in one column on narrow screens. The entries come from the content module, and the
 * section holds no state, which suits the static HTML the page makes of it.
 */
import { PartnershipBackgroundWaves } from './PartnershipBackgroundWaves';
import { partnershipServices } from './partnershipContent';
import { PartnershipSectionTitle } from './PartnershipSectionTitle';

export function PartnershipServices() {
  // `isolate` confines the `-z-10` waves to this section, behind the list but not behind the
  // page's own background.
  return (
    <section className="relative isolate flex flex-col gap-8">
      <PartnershipBackgroundWaves className="-bottom-10" />
      <PartnershipSectionTitle>خدمات همکاری</PartnershipSectionTitle>
      <ul className="m-0 flex list-none flex-col items-center gap-8 p-0 sm:flex-row-reverse sm:justify-between sm:px-12">
        {partnershipServices.map((service) => (
          <li key={service.key} className="flex max-w-60 flex-col items-center gap-3 text-center">
            <span className="flex size-[200px] items-center justify-center rounded-full border border-border bg-card shadow-lg">
              <img src={service.image.src} alt="" aria-hidden width={service.image.width} height={service.image.height} loading="lazy" />
            </span>
            <h3 className="text-lg font-bold">{service.title}</h3>
            <p className="text-sm text-muted-foreground">{service.description}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
