import { externalLinks } from '@/core/links/externalLinks';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { publicSiteUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { isDialogBadge, trustBadges, type TrustBadge } from './trustBadges';
import { Record } from './trustIllustrations';
import { Bank, LicenseIllustration, Park, Support } from './trustPictures';
import { EndLink, Paragraph, TextLink, TrustSection } from './TrustSection';

// The page's parts without state or handlers: the exported page keeps them as drawn (see TrustPage).

const universityName = 'دانشگاه نمونه';

export { LicenseIllustration, Support };

export function LicenceText() {
  return (
    <Paragraph>
      اتحادیه‌ی کشوری کسب‌وکارهای مجازی با تأیید دادستان کل کشور، ضوابط فعالیت سامانه‌های معاملات آنلاین طلای آب‌شده و
      زیورآلات را تدوین کرده و این ضوابط به تصویب اتاق اصناف ایران رسیده است. ولورین از نخستین روز فعالیت خود برای دریافت
      این مجوز اقدام کرده است. ولورین همچنین دارای <TextLink link={externalLinks.ecommerceSeal} /> از مرکز توسعه تجارت
      الکترونیکی، زیر مجموعه وزارت صنعت، معدن و تجارت می‌باشد.
    </Paragraph>
  );
}

export function GuildText() {
  return (
    <Paragraph>
      ولورین سابقه فعالیت در حوزه فیزیکی را نیز دارد و مجوز دیگری از <TextLink link={externalLinks.guild} /> تهران دریافت
      کرده است.
    </Paragraph>
  );
}

/** The banks' and the people's sections, whole. */
export function BankAndParkSections() {
  return (
    <>
      <TrustSection title="مورد تأیید نهادهای نظارتی" picture={<Bank />}>
        <Paragraph>
          پشتوانه‌ی هر معامله در ولورین طلای واقعی است: به اندازه‌ی مجموع طلایی که مشتریان در حساب خود دارند، طلای فیزیکی در
          صندوق‌های امانات بانک‌های مورد تأیید نهادهای نظارتی نگهداری می‌شود.
        </Paragraph>
        <Paragraph>
          همه‌ی مراحل کار، از ثبت معاملات تا نگهداری دارایی‌ها، زیر نظر مراجع قانونی انجام می‌شود؛ این مراجع ولورین را بررسی
          کرده و آن را از کسب‌وکارهای برگزیده‌ی حوزه‌ی خود دانسته‌اند.
        </Paragraph>
        <EndLink href={publicSiteUrl('/blog/we-put-everything-in-bank-deposit-box/')}>بیشتر بخوانید</EndLink>
      </TrustSection>

      <TrustSection title={`کادر شناخته‌شده و عضویت در پارک علم و فناوری ${universityName}`} picture={<Park />}>
        <Paragraph>
          همه‌ی اعضای کادر ولورین دانش‌آموخته‌ی {universityName} هستند و شرکت عضو <TextLink link={externalLinks.parkMembership} /> است
          و در همان پارک مستقر است. جایگاه اعضای این تیم در فضای فین‌تک و استارتاپی کشور، گواه اعتبار ولورین است.
        </Paragraph>
      </TrustSection>
    </>
  );
}

export function SupportText() {
  return (
    <>
      <Paragraph>
        پشتیبانی ولورین همه روزه پاسخگوی شماست. اگر بخواهید طلای خود را دریافت کنید، با هماهنگی پشتیبانی زمان تحویل را برای
        همان روز یا نخستین روز کاری بعد تعیین می‌کنید.
      </Paragraph>
      <Paragraph>خرید حضوری طلا هم با تعیین وقت قبلی از طریق پشتیبانی امکان‌پذیر است.</Paragraph>
    </>
  );
}

/** The guild record: the button that opens the business licence (its press is the wrapper's). */
export function GuildRecord() {
  return (
    <Button variant="ghost" aria-label={externalLinks.guild.children} className="h-auto p-0">
      <Record />
    </Button>
  );
}

const frameClasses =
  'flex size-16 items-center justify-center rounded-full border border-transparent outline-none transition-colors duration-150 ' +
  'hover:border-border focus-visible:border-border focus-visible:ring-2 focus-visible:ring-ring';

function BadgePicture({ badge, alt }: { badge: TrustBadge; alt: string }) {
  const { image, imageHeight } = badge;
  return (
    <img
      src={image.src}
      alt={alt}
      height={imageHeight}
      width={Math.round((imageHeight * image.width) / image.height)}
      style={{ height: imageHeight, width: 'auto' }}
    />
  );
}

/** The six badges; one with a certificate names it in `data-licence-dialog`, which the row opens. */
export function TrustBadgeRow() {
  return (
    <>
      {trustBadges.map((badge) => {
        if (!isDialogBadge(badge)) {
          const { children: _title, ...linkProps } = badge.linkProps;
          return (
            <a key={badge.title} {...linkProps} className={frameClasses}>
              <BadgePicture badge={badge} alt={badge.title} />
            </a>
          );
        }
        return (
          <button
            key={badge.name}
            type="button"
            data-licence-dialog={badge.name}
            className={mergeClassNames(frameClasses, 'cursor-pointer [&>img]:transition-transform hover:[&>img]:scale-105')}
          >
            <BadgePicture badge={badge} alt={badge.alt ?? badge.title} />
          </button>
        );
      })}
    </>
  );
}
