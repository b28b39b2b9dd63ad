import { Building2, Phone } from 'lucide-react';
import { appConfig } from '@/core/config/appConfig';
import { Background } from '@/kit/display/Background';
import { SiteLink } from './SiteLink';
import { Disclosure } from '@/kit/navigation/Disclosure';
import { AppDownloadCard } from './AppDownloadCard';
import { BrandDrawing } from './appArtwork';
import { footerSections, type FooterSection } from './footerSections';
import { Licenses } from './Licenses';
import { usePublicSlots } from './publicSlots';

/** The company named in the rights notice; a setting of the deployment. */
export const rightsHolder = 'ولورین';

export function MenuItems({ header, items }: FooterSection & { index: number }) {
  const Icon = header.icon;
  return (
    <>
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
      <div className="hidden flex-col gap-5 sm:flex">
        <h2 className="flex items-center gap-2 text-sm font-medium text-white">
          <Icon aria-hidden className="size-5 text-primary" />
          {header.title}
        </h2>
        {items.map((item) => (
          <SiteLink
            key={item.text}
            href={item.href}
            className="text-xs text-neutral-300 outline-none hover:text-white focus-visible:ring-2 focus-visible:ring-ring"
          >
            {item.text}
          </SiteLink>
        ))}
      </div>
    </>
  );
}

export function FooterPhones() {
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

function AboutBox() {
  return (
    <div
      id="about"
      className="flex flex-col items-center gap-4 rounded-2xl border border-primary bg-background p-5 sm:shadow-lg"
    >
      <BrandDrawing className="h-20 w-auto" />
      <p className="text-justify text-sm leading-7 text-body-text">
        <span className="font-bold text-primary">ولورین</span> بازار امن خرید و فروش طلای آب‌شده است: معامله‌ای شفاف و
        قانونی با پشتوانه‌ی بانکی و مجوزهای رسمی، که تا امروز بیش از یک میلیون کاربر به آن اعتماد کرده‌اند. طلای خود را
        به هر مقدار بخرید، امن نگه دارید و هر زمان خواستید، طلای فیزیکی را سریع تحویل بگیرید.
      </p>
    </div>
  );
}

function ContactBlock() {
  const { SocialLinks } = usePublicSlots();
  const { address } = appConfig.org.assets.pickup;
  return (
    <>
      <div className="hidden items-center gap-6 rounded-2xl border border-primary bg-background p-4 text-sm sm:flex">
        <SocialLinks buttonClassName="!p-0" className="gap-4" />
        <div className="flex flex-1 flex-wrap items-center justify-around gap-4">
          <span className="flex items-center gap-2">
            <Phone aria-hidden className="size-5 text-primary" />
            <FooterPhones />
          </span>
          <span className="flex items-center gap-2">
            <Building2 aria-hidden className="size-5 text-primary" />
            <span>آدرس:</span>
            <span>{address}</span>
          </span>
        </div>
      </div>
      <div className="flex flex-col gap-3 rounded-2xl border border-primary p-4 text-sm shadow-lg sm:hidden">
        <SocialLinks width="1.75rem" buttonClassName="!p-0" className="justify-between" />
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
      </div>
    </>
  );
}

export function Footer() {
  return (
    <footer className="relative isolate flex flex-col gap-6 pt-8 pb-6">
      <Background className="bg-surface-950" />
      <div dir="rtl" className="flex flex-col gap-6 sm:grid sm:grid-cols-4 sm:gap-8">
        <AboutBox />
        <div className="flex flex-col gap-8 sm:col-span-3">
          <nav aria-label="پیوندهای سایت" className="flex flex-col sm:flex-row sm:justify-between sm:gap-4">
            {footerSections.map((section, index) => (
              <MenuItems key={section.header.title} {...section} index={index} />
            ))}
          </nav>
          <AppDownloadCard />
        </div>
      </div>
      <Licenses />
      <ContactBlock />
      <p className="text-center text-xs text-muted-foreground">
        تمامی حقوق این وب‌سایت برای {rightsHolder} محفوظ است.
      </p>
    </footer>
  );
}
