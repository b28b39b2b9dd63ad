import { useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import Link from 'next/link';
import { ChevronLeft } from 'lucide-react';
import { externalLinks, type ExternalLink } from '@/core/links/externalLinks';
import { appendQuery, publicSiteUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { Paper } from '@/kit/display/Paper';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { ContentPageTitle } from '@/shell/content/ContentPageTitle';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { usePublicSlots } from '@/shell/public/publicSlots';
import { Bank, LicenseIllustration, Park, Record, Support } from './trustIllustrations';
import { TrustLicenses } from './TrustLicenses';
import { businessLicenceImage } from './trustBadges';

const LicenceDialog = dynamic(() => import('@/shell/public/LicenceDialog').then((m) => m.LicenceDialog), { ssr: false });

const pageTitle = 'چطور به ولورین اعتماد کنیم؟';
const guildName = externalLinks.guild.children;
const universityName = 'دانشگاه نمونه';
const businessLicence = { titleLines: ['جواز کسب طلافروشی ولورین'], certificate: businessLicenceImage };

/** An outside link in bold, with its entry's title text. */
function TextLink({ link }: { link: ExternalLink }) {
  return (
    <a {...link} className="font-bold text-primary underline-offset-4 hover:underline">
      {link.children}
    </a>
  );
}

function EndLink({ href, children }: { href: string; children: ReactNode }) {
  const classes = 'flex items-center gap-1 self-end font-medium text-primary underline-offset-4 hover:underline';
  const content = (
    <>
      {children}
      <ChevronLeft aria-hidden className="size-4" />
    </>
  );
  return href.startsWith('/') ? (
    <Link href={href} className={classes}>
      {content}
    </Link>
  ) : (
    <a href={href} className={classes}>
      {content}
    </a>
  );
}

function TrustSection({ picture, title, children }: { picture: ReactNode; title: string; children: ReactNode }) {
  return (
    <Paper className="flex flex-col items-center gap-6 p-6 sm:grid sm:grid-cols-5 sm:items-start">
      <div className="flex w-full flex-col items-center sm:col-span-1">{picture}</div>
      <div className="flex flex-col gap-3 text-center sm:col-span-4 sm:text-start">
        <h2 className="text-xl font-bold">{title}</h2>
        {children}
      </div>
    </Paper>
  );
}

function Paragraph({ children }: { children: ReactNode }) {
  return <p className="text-justify leading-8 text-muted-foreground">{children}</p>;
}

/** Why the service can be trusted: its licences, the guild, the banks, the people and the support. */
export function TrustPage() {
  const fromPanel = useFromPanelFlag();
  const { KYCFabPadding } = usePublicSlots();
  const [licenceOpen, setLicenceOpen] = useState(false);
  const [licenceShown, setLicenceShown] = useState(false);
  const supportHref = appendQuery('/contact', fromPanel ? { from_panel: 'true' } : undefined);

  return (
    <main className="flex flex-col gap-6 py-6">
      <HeadMeta
        meta={{ og_title: 'چطور اعتماد کنیم | ولورین' }}
        fallbackTitle={pageTitle}
        fallbackDescription="خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت"
      >
        {canonicalLink('/trust')}
      </HeadMeta>
      {licenceShown && (
        <LicenceDialog licence={businessLicence} open={licenceOpen} onClose={() => setLicenceOpen(false)} withCloseIcon />
      )}
      <ContentPageTitle title={pageTitle} fromPanel={fromPanel} className="text-center sm:text-start" />

      <TrustSection
        title="مجوز از اتحادیه‌ی کسب‌وکارهای مجازی و نماد اعتماد الکترونیکی"
        picture={
          <>
            <LicenseIllustration />
            <TrustLicenses />
          </>
        }
      >
        <Paragraph>
          اتحادیه‌ی کشوری کسب‌وکارهای مجازی با تأیید دادستان کل کشور، ضوابط فعالیت سامانه‌های معاملات آنلاین طلای آب‌شده و
          زیورآلات را تدوین کرده و این ضوابط به تصویب اتاق اصناف ایران رسیده است. ولورین از نخستین روز فعالیت خود برای دریافت
          این مجوز اقدام کرده است. ولورین همچنین دارای <TextLink link={externalLinks.ecommerceSeal} /> از مرکز توسعه تجارت
          الکترونیکی، زیر مجموعه وزارت صنعت، معدن و تجارت می‌باشد.
        </Paragraph>
      </TrustSection>

      <TrustSection
        title="سابقه و جواز کسب طلافروشی"
        picture={
          <Button
            variant="ghost"
            aria-label={guildName}
            className="h-auto p-0"
            onClick={() => {
              setLicenceShown(true);
              setLicenceOpen(true);
            }}
          >
            <Record />
          </Button>
        }
      >
        <Paragraph>
          ولورین سابقه فعالیت در حوزه فیزیکی را نیز دارد و مجوز دیگری از <TextLink link={externalLinks.guild} /> تهران دریافت
          کرده است.
        </Paragraph>
      </TrustSection>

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

      <TrustSection title="پشتیبانی همه روزه و تحویل فوری" picture={<Support />}>
        <Paragraph>
          پشتیبانی ولورین همه روزه پاسخگوی شماست. اگر بخواهید طلای خود را دریافت کنید، با هماهنگی پشتیبانی زمان تحویل را برای
          همان روز یا نخستین روز کاری بعد تعیین می‌کنید.
        </Paragraph>
        <Paragraph>خرید حضوری طلا هم با تعیین وقت قبلی از طریق پشتیبانی امکان‌پذیر است.</Paragraph>
        <EndLink href={supportHref}>ارتباط با پشتیبانی ولورین</EndLink>
      </TrustSection>
      <KYCFabPadding />
    </main>
  );
}
