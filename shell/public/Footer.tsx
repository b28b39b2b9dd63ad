import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { toggleKeptDisclosure } from '@/kit/navigation/keptDisclosure';
import { Licenses } from './Licenses';
import { SocialLinks } from './socialLinks';

// The static parts are kept as exported on the first load; their code loads only when the footer
// is drawn in the browser (after a client-side navigation from outside the public frame).
const background = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.FooterBackground));
const aboutBox = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.AboutContent));
const siteLinks = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.SiteLinks));
const downloadCard = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.AppDownloadCard));
const wideContact = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.WideContact));
const narrowContact = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.NarrowContact));
const rightsLine = staticSubtree(() => import('./footerStaticParts').then((parts) => parts.RightsText));

function ContactBlock() {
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
      {/* The wrapper draws no box: the layer stands behind the footer itself. */}
      <StaticHtml className="contents" {...background} />
      <div dir="rtl" className="flex flex-col gap-6 sm:grid sm:grid-cols-4 sm:gap-8">
        <StaticHtml
          id="about"
          className="flex flex-col items-center gap-4 rounded-2xl border border-primary bg-background p-5 sm:shadow-lg"
          {...aboutBox}
        />
        <div className="flex flex-col gap-8 sm:col-span-3">
          <StaticHtml as="nav" aria-label="پیوندهای سایت" className="flex flex-col" onClick={toggleKeptDisclosure} {...siteLinks} />
          <StaticHtml {...downloadCard} />
        </div>
      </div>
      <Licenses />
      <ContactBlock />
      <StaticHtml as="p" className="text-center text-xs text-muted-foreground" {...rightsLine} />
    </footer>
  );
}
