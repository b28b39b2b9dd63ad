import { Background } from '@/kit/display/Background';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { SiteLink } from './SiteLink';
import { Disclosure } from '@/kit/navigation/Disclosure';
import { footerSections, type FooterSection } from './footerSections';
import { Licenses } from './Licenses';
import { usePublicSlots } from './publicSlots';

// The static parts are kept as exported on the first load; their code loads only when the footer
// is drawn in the browser (after a client-side navigation from outside the public frame).
const aboutBox = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.AboutContent));
const linkColumns = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.LinkColumns));
const downloadCard = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.AppDownloadCard));
const wideContact = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.WideContact));
const narrowContact = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.NarrowContact));
const rightsLine = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.RightsText));

/** A column of links on narrow screens, opened and closed in place. */
function MenuAccordion({ header, items }: FooterSection) {
  return (
    <Disclosure
      title={header.title}
      className="border-b border-border/60 last:border-b sm:hidden"
      triggerClassName="py-3 text-sm"
      contentClassName="flex flex-col"
    >
      {items.map((item) => (
        <SiteLink
          key={item.text}
          href={item.href}
          className="border-b border-border/40 py-2 text-xs text-neutral-300 outline-none focus-visible:ring-2 focus-visible:ring-ring"
        >
          {item.text}
        </SiteLink>
      ))}
    </Disclosure>
  );
}

function ContactBlock() {
  const { SocialLinks } = usePublicSlots();
  return (
    <>
      <div className="hidden items-center gap-6 rounded-2xl border border-primary bg-background p-4 text-sm sm:flex">
        <SocialLinks buttonClassName="!p-0" className="gap-4" />
        <StaticHtml className="flex flex-1 flex-wrap items-center justify-around gap-4" {...wideContact} />
      </div>
      <div className="flex flex-col gap-3 rounded-2xl border border-primary p-4 text-sm shadow-lg sm:hidden">
        <SocialLinks width="1.75rem" buttonClassName="!p-0" className="justify-between" />
        {/* Its lines stand in the column as if the wrapper were not there. */}
        <StaticHtml className="contents" {...narrowContact} />
      </div>
    </>
  );
}

export function Footer() {
  return (
    <footer className="relative isolate flex flex-col gap-6 pt-8 pb-6">
      <Background className="bg-surface-950" />
      <div dir="rtl" className="flex flex-col gap-6 sm:grid sm:grid-cols-4 sm:gap-8">
        <StaticHtml
          id="about"
          className="flex flex-col items-center gap-4 rounded-2xl border border-primary bg-background p-5 sm:shadow-lg"
          {...aboutBox}
        />
        <div className="flex flex-col gap-8 sm:col-span-3">
          <nav aria-label="پیوندهای سایت" className="flex flex-col">
            {footerSections.map((section) => (
              <MenuAccordion key={section.header.title} {...section} />
            ))}
            <StaticHtml className="hidden sm:flex sm:justify-between sm:gap-4" {...linkColumns} />
          </nav>
          <StaticHtml {...downloadCard} />
        </div>
      </div>
      <Licenses />
      <ContactBlock />
      <StaticHtml as="p" className="text-center text-xs text-muted-foreground" {...rightsLine} />
    </footer>
  );
}
