import { useState } from 'react';
import dynamic from 'next/dynamic';
import { externalLinks } from '@/core/links/externalLinks';
import { appendQuery } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { ContentPageTitle } from '@/shell/content/ContentPageTitle';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { usePublicSlots } from '@/shell/public/publicSlots';
import { Record } from './trustIllustrations';
import { EndLink, TrustSection } from './TrustSection';
import { TrustLicenses } from './TrustLicenses';
import { businessLicenceImage } from './trustBadges';

const LicenceDialog = dynamic(() => import('@/shell/public/LicenceDialog').then((m) => m.LicenceDialog), { ssr: false });

const pageTitle = 'چطور به ولورین اعتماد کنیم؟';
const guildName = externalLinks.guild.children;
// The static parts stay as exported on the first load; their code loads only on a later mount.
const partOf = (name: keyof typeof import('./trustStaticParts')) =>
  staticSubtree(() => import('./trustStaticParts').then((parts) => parts[name]));
const licenceIllustration = partOf('LicenseIllustration');
const licenceText = partOf('LicenceText');
const guildText = partOf('GuildText');
const bankAndPark = partOf('BankAndParkSections');
const supportPicture = partOf('Support');
const supportText = partOf('SupportText');
const businessLicence = { titleLines: ['جواز کسب طلافروشی ولورین'], certificate: businessLicenceImage };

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
            <StaticHtml className="contents" {...licenceIllustration} />
            <TrustLicenses />
          </>
        }
      >
        <StaticHtml className="contents" {...licenceText} />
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
        <StaticHtml className="contents" {...guildText} />
      </TrustSection>

      {/* Its sections stand in the column as if the wrapper were not there. */}
      <StaticHtml className="contents" {...bankAndPark} />

      <TrustSection
        title="پشتیبانی همه روزه و تحویل فوری"
        picture={<StaticHtml className="contents" {...supportPicture} />}
      >
        <StaticHtml className="contents" {...supportText} />
        <EndLink href={supportHref}>ارتباط با پشتیبانی ولورین</EndLink>
      </TrustSection>
      <KYCFabPadding />
    </main>
  );
}
