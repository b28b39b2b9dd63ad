import { Phone, Send } from 'lucide-react';
import { appendQuery } from '@/core/routes/urlBuilders';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ContentPageTitle } from '@/shell/content/ContentPageTitle';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { usePublicSlots } from '@/shell/public/publicSlots';
import { Address } from './Address';
import { ContactRecord } from './ContactRecord';
import { ContactSection } from './ContactSectionTitle';
import { contactSections, mailRecords, phoneRecords, sectionId } from './contactTables';
import { Social } from './SocialCards';

const iphone = { src: '/images/contact/iphone.04e0968a.svg', width: 2048, height: 1168 };

// The standard button's look: the page's own addresses need none of LinkButton's checks.
const referenceButton = standardButtonClasses({
  variant: 'outlined',
  size: 'small',
  color: 'primary',
  className: 'aspect-[3/1] h-auto w-full max-w-[158px] basis-[calc(50%-0.75rem)] gap-2 sm:basis-auto',
});

/** One button per section; each jumps to its section with the title as the fragment. */
export function ReferenceButtons() {
  return (
    <nav aria-label="بخش‌های صفحه" className="flex flex-wrap justify-center gap-3">
      {contactSections.map(({ key, title, Icon }) => (
        <RouteAnchor
          key={key}
          className={referenceButton}
          data-slot="link-button"
          href={appendQuery('/contact', { hash: title })}
        >
          <Icon aria-hidden className="size-8" />
          {title}
        </RouteAnchor>
      ))}
    </nav>
  );
}

export function LocalSocial({ id }: { id: string }) {
  return (
    <ContactSection id={id} title="شبکه‌های اجتماعی ولورین">
      <p className="text-center leading-8 text-muted-foreground">
        برای آگاهی از تازه‌ترین اخبار، پیشنهادهای ویژه و محتوای آموزشی ولورین، صفحه‌های رسمی ما را دنبال کنید. آخرین تغییرات بازار
        طلا را هم در همین صفحه‌ها از ما بشنوید. خوشحال می‌شویم نظرها و پیشنهادهای خود را با ما در میان بگذارید.
      </p>
      <Social />
    </ContactSection>
  );
}

export function Mails({ id }: { id: string }) {
  return (
    <ContactSection id={id} title="ایمیل ولورین">
      {mailRecords.map((record) => (
        <ContactRecord key={record.value} {...record} buttonText="ارسال" buttonIcon={<Send aria-hidden className="size-5" />} />
      ))}
    </ContactSection>
  );
}

export function Phones({ id }: { id: string }) {
  return (
    <ContactSection id={id} title="تلفن‌های تماس با ولورین">
      <p className="text-justify leading-8 text-muted-foreground">
        در صورتی که نتوانستید از مسیرهای دیگر به پاسخ سوال خود برسید، همیشه از شنیدن صدای شما خوشحال خواهیم شد.
      </p>
      {phoneRecords.map((record) => (
        <ContactRecord key={record.href} {...record} buttonText="تماس" buttonIcon={<Phone aria-hidden className="size-5" />} />
      ))}
    </ContactSection>
  );
}

/** Every way to reach the service: social channels, the office with its map, e-mail and telephone. */
export function ContactPage() {
  const fromPanel = useFromPanelFlag();
  const { KYCFabPadding } = usePublicSlots();
  return (
    <main className="relative flex flex-col gap-6 pb-6">
      <HeadMeta
        meta={{ og_title: 'ارتباط با ما | ولورین' }}
        fallbackTitle="ارتباط با ما"
        fallbackDescription="خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت"
      >
        {canonicalLink('/contact')}
      </HeadMeta>
      <div className="relative h-28 shrink-0">
        <img
          src={iphone.src}
          width={iphone.width}
          height={iphone.height}
          alt=""
          role="presentation"
          className="absolute inset-x-0 top-0 h-64 w-full max-w-[70em] rounded-2xl object-cover [mask-image:linear-gradient(to_bottom,black_70%,transparent)]"
        />
      </div>
      <div className="relative">
        <ContentPageTitle title="تماس با ولورین" fromPanel={fromPanel} className="text-center text-3xl" />
      </div>
      <p className="relative text-center leading-8">
        در صورت داشتن هر گونه سوال یا ابهام در مورد ولورین، یا نیاز به همراهی پشتیبانی، می‌توانید از مسیرهای ارتباطی زیر با ما در
        تماس باشید.
      </p>
      <div className="flex flex-col gap-16">
        <ReferenceButtons />
        <LocalSocial id={sectionId('social')} />
        <Address id={sectionId('address')} />
        <Mails id={sectionId('mails')} />
        <Phones id={sectionId('phones')} />
      </div>
      <KYCFabPadding />
    </main>
  );
}
