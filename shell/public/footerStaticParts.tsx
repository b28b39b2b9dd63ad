import { BookOpen, Building2, ChartLine, CircleDollarSign, Coins, Info, Phone, Sparkles } from 'lucide-react';
import { appConfig } from '@/core/config/appConfig';
import { Background } from '@/kit/display/Background';
import { Disclosure } from '@/kit/navigation/Disclosure';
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

/** The wide screens' columns of links; narrow screens have the accordions instead. */
function LinkColumns() {
  return footerSections.map(({ header, items }) => {
    const Icon = columnIcons[header.icon];
    return (
      <div key={header.title} className="flex flex-col gap-5">
        <h2 className="flex items-center gap-2 text-sm font-medium text-white">
          <Icon aria-hidden className="size-5 text-primary" />
          {header.title}
        </h2>
        <SectionLinks items={items} className="hover:text-white" />
      </div>
    );
  });
}

/** A section's links, in a column or in its accordion. */
function SectionLinks({ items, className }: Pick<FooterSection, 'items'> & { className: string }) {
  return items.map((item) => (
    <SiteLink
      key={item.text}
      href={item.href}
      className={`${className} text-xs text-neutral-300 outline-none focus-visible:ring-2 focus-visible:ring-ring`}
    >
      {item.text}
    </SiteLink>
  ));
}

/** A column of links on narrow screens, opened and closed in place (by the footer's handler). */
function MenuAccordion({ header, items }: FooterSection) {
  return (
    <Disclosure
      kept
      title={header.title}
      className="border-b border-border/60 last:border-b sm:hidden"
      triggerClassName="py-3 text-sm"
      contentClassName="flex flex-col"
    >
      <SectionLinks items={items} className="border-b border-border/40 py-2" />
    </Disclosure>
  );
}

/** The site's links: accordions on narrow screens, columns on wide ones. */
export function SiteLinks() {
  return (
    <>
      {footerSections.map((section) => (
        <MenuAccordion key={section.header.title} {...section} />
      ))}
      <div className="hidden sm:flex sm:justify-between sm:gap-4">
        <LinkColumns />
      </div>
    </>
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
