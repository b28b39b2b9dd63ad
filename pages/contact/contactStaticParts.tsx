import { Navigation, Phone, Send, ShoppingBag } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { externalLinkProps } from '@/core/links/licenceLinks';
import { toSafeHref } from '@/core/links/outsideUrl';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ContactRecord } from './ContactRecord';
import { ContactSection } from './ContactSectionTitle';
import { mailRecords, officeRouting, offices, phoneRecords, sectionId, type Office } from './contactTables';
import { SocialCardList } from './SocialCard';

const iphone = { src: '/images/contact/iphone.04e0968a.svg', width: 2048, height: 1168 };

// The page's parts without state or handlers: the exported page keeps them as drawn (see ContactPage).

/** Until the carousel engine has loaded (and with JavaScript off) the cards scroll natively. */
export function SocialStrip() {
  return (
    <div dir="ltr" className="overflow-x-auto">
      <SocialCardList />
    </div>
  );
}

function Mails({ id }: { id: string }) {
  return (
    <ContactSection id={id} title="ایمیل ولورین">
      {mailRecords.map((record) => (
        <ContactRecord key={record.value} {...record} buttonText="ارسال" buttonIcon={<Send aria-hidden className="size-5" />} />
      ))}
    </ContactSection>
  );
}

function Phones({ id }: { id: string }) {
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

/** The e-mail and telephone sections, whole. */
export function MailAndPhoneSections() {
  return (
    <>
      <Mails id={sectionId('mails')} />
      <Phones id={sectionId('phones')} />
    </>
  );
}

/** The picture over the title. */
export function Banner() {
  return (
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
  );
}

/** The text under the title. */
export function Intro() {
  return (
    <>
      در صورت داشتن هر گونه سوال یا ابهام در مورد ولورین، یا نیاز به همراهی پشتیبانی، می‌توانید از مسیرهای ارتباطی زیر با ما در
      تماس باشید.
    </>
  );
}

/** The social section's text. */
export function SocialIntro() {
  return (
    <>
      برای آگاهی از تازه‌ترین اخبار، پیشنهادهای ویژه و محتوای آموزشی ولورین، صفحه‌های رسمی ما را دنبال کنید. آخرین تغییرات بازار
      طلا را هم در همین صفحه‌ها از ما بشنوید. خوشحال می‌شویم نظرها و پیشنهادهای خود را با ما در میان بگذارید.
    </>
  );
}

const officeButton = 'h-12 w-full max-w-80 gap-2 text-base text-black [&_svg]:size-5';

/** An office's details, tips, and its order and directions links. */
function OfficeDetails({ office }: { office: Office }) {
  const directions = toSafeHref(officeRouting);
  return (
    <>
      <dl className="flex flex-col gap-3">
        {office.info.map(({ label, value }) => (
          <div key={label}>
            <dt className="font-bold">{label}:</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {office.tips.map((tip) => (
        <p key={tip} className="text-sm text-muted-foreground">
          * {tip}
        </p>
      ))}
      <div className="flex flex-row gap-3">
        <RouteAnchor href="/panel/order-pickup" className={buttonVariants({ className: officeButton })}>
          ثبت سفارش تحویل
          <ShoppingBag aria-hidden />
        </RouteAnchor>
        {directions && (
          <a
            href={directions}
            {...externalLinkProps}
            className={buttonVariants({ variant: 'secondary', className: mergeClassNames(officeButton, 'max-w-70') })}
          >
            مسیریابی
            <Navigation aria-hidden />
          </a>
        )}
      </div>
    </>
  );
}

/** One drawing per office, in the offices' order. */
export const officeDetails = offices.map((office) =>
  function KeptOfficeDetails() {
    return <OfficeDetails office={office} />;
  },
);
