import { BookOpen, Building2, ChartLine, ChevronDown, CircleDollarSign, Coins, Info, Phone, Sparkles } from 'lucide-react';
import { appConfig } from '@/core/config/appConfig';
import { Background } from '@/kit/display/Background';
import { SiteLink } from './SiteLink';
import { AppDownloadCard } from './AppDownloadCard';
import { BrandDrawing } from './appArtwork';
import { footerSections, type FooterIconName, type FooterSection } from './footerSections';
import type { MenuIcon } from './headerMenuItems';

// The footer's parts without state or handlers: the exported page keeps them as drawn (see Footer).

/** The company named in the rights notice; a setting of the deployment. */
export const rightsHolder = 'ولورین';

/** The footer's own background, across the whole viewport width. */
export function FooterBackground() {
  return <Background className="bg-surface-950" />;
}

export function AboutContent() {
  return (
    <>
      <BrandDrawing className="h-20 w-auto" />
      <p className="text-justify text-sm leading-7 text-body-text">
        <span className="font-bold text-primary">ولورین</span> بازار امن خرید و فروش طلای آب‌شده است: معامله‌ای شفاف و
        قانونی با پشتوانه‌ی بانکی و مجوزهای رسمی، که تا امروز بیش از یک میلیون کاربر به آن اعتماد کرده‌اند. طلای خود را
        به هر مقدار بخرید، امن نگه دارید و هر زمان خواستید، طلای فیزیکی را سریع تحویل بگیرید.
      </p>
    </>
  );
}

const columnIcons: Readonly<Record<FooterIconName, MenuIcon>> = {
  coins: Coins,
  'circle-dollar-sign': CircleDollarSign,
  'chart-line': ChartLine,
  'book-open': BookOpen,
  sparkles: Sparkles,
  info: Info,
};

/** A section's links, in its column or its opened accordion. */
function SectionLinks({ items }: Pick<FooterSection, 'items'>) {
  return items.map((item) => (
    <SiteLink
      key={item.text}
      href={item.href}
      className="border-b border-border/40 py-2 text-xs text-neutral-300 outline-none hover:text-white focus-visible:ring-2 focus-visible:ring-ring sm:border-b-0 sm:py-0"
    >
      {item.text}
    </SiteLink>
  ));
}

/**
 * One section of links, drawn once for both widths: on narrow screens an accordion opened and
 * closed in place (by the footer's handler), on wide ones a column under its heading, always open.
 */
function LinkSection({ header, items }: FooterSection) {
  const Icon = columnIcons[header.icon];
  const id = `footer-links-${footerSections.findIndex((section) => section.header.title === header.title)}`;
  return (
    <div data-slot="disclosure" data-state="closed" className="flex flex-col border-b border-border/60 sm:gap-5 sm:border-b-0">
      <h3 className="flex items-center sm:hidden">
        <button
          type="button"
          id={`${id}-title`}
          aria-expanded={false}
          aria-controls={id}
          data-state="closed"
          data-kept-disclosure
          className="group flex flex-1 cursor-pointer items-center justify-between gap-4 rounded-md py-3 text-start text-sm font-medium transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring data-[state=open]:text-primary"
        >
          {header.title}
          <ChevronDown
            aria-hidden
            size={16}
            className="pointer-events-none shrink-0 text-muted-foreground transition-transform duration-200 group-data-[state=open]:rotate-180"
          />
        </button>
      </h3>
      <h2 className="hidden items-center gap-2 text-sm font-medium text-white sm:flex">
        <Icon aria-hidden className="size-5 text-primary" />
        {header.title}
      </h2>
      {/* Shown by the section's state on narrow screens, always on wide ones. */}
      <div
        id={id}
        role="region"
        aria-labelledby={`${id}-title`}
        data-shown-by-state
        className="flex flex-col pb-4 text-sm [[data-state=closed]>&]:hidden sm:gap-5 sm:pb-0 sm:[[data-state=closed]>&]:flex"
      >
        <SectionLinks items={items} />
      </div>
    </div>
  );
}

/** The site's links: accordions on narrow screens, columns on wide ones, each link drawn once. */
export function SiteLinks() {
  return (
    <div className="flex flex-col sm:flex-row sm:justify-between sm:gap-4">
      {footerSections.map((section) => (
        <LinkSection key={section.header.title} {...section} />
      ))}
    </div>
  );
}

export { AppDownloadCard };

function FooterPhones() {
  const { pickup } = appConfig.org.assets;
  return (
    <span className="inline-flex items-center gap-2">
      <a href={`tel:${pickup.tel2}`} dir="ltr" className="outline-none hover:text-primary focus-visible:ring-2 focus-visible:ring-ring">
        {pickup.phoneNumber2}
      </a>
      <span aria-hidden className="h-4 w-px bg-neutral-400" />
      <a href={`tel:${pickup.tel}`} dir="ltr" className="outline-none hover:text-primary focus-visible:ring-2 focus-visible:ring-ring">
        {pickup.phoneNumber}
      </a>
    </span>
  );
}

/** The phones and the address beside the social links, on wide screens. */
export function WideContact() {
  const { address } = appConfig.org.assets.pickup;
  return (
    <>
      <span className="flex items-center gap-2">
        <Phone aria-hidden className="size-5 text-primary" />
        <FooterPhones />
      </span>
      <span className="flex items-center gap-2">
        <Building2 aria-hidden className="size-5 text-primary" />
        <span>آدرس:</span>
        <span>{address}</span>
      </span>
    </>
  );
}

/** The phones and the address under the social links, on narrow screens. */
export function NarrowContact() {
  const { address } = appConfig.org.assets.pickup;
  return (
    <>
      <p className="flex flex-wrap items-center gap-2">
        <Phone aria-hidden className="size-5 text-primary" />
        <span>شماره تلفن:</span>
        <FooterPhones />
      </p>
      <p className="flex items-start gap-2">
        <Building2 aria-hidden className="size-5 shrink-0 text-primary" />
        <span className="shrink-0">آدرس:</span>
        <span>{address}</span>
      </p>
    </>
  );
}

export function RightsText() {
  return <>تمامی حقوق این وب‌سایت برای {rightsHolder} محفوظ است.</>;
}
