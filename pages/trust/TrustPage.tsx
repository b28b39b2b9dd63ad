/*
 * Lays out the trust page as titled sections, most of whose pictures and texts are static subtrees
 * loaded by name from one module. The live parts are the title, the badge dialogs, the business
 * licence dialog and the support link. A click on the guild record mounts the licence dialog and
 * opens it; closing it changes just the open flag.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import { appendQuery } from '@/core/routes/urlBuilders';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { ContentPageTitle } from '@/shell/content/ContentPageTitle';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { EndLink, TrustSection } from './TrustSection';
import { TrustLicenses } from './TrustLicenses';

/**
 * Browser-only and loaded on demand: the import starts when the dialog is first rendered, which is
 * after the first press on the record.
 */
const BusinessLicenceDialog = dynamic(() => import('./TrustLicenceDialog').then((m) => m.BusinessLicenceDialog), { ssr: false });

const pageTitle = 'چطور به ولورین اعتماد کنیم؟';
// The static parts stay as exported on the first load; their code loads only on a later mount.
const partOf = (name: keyof typeof import('./trustStaticParts')) =>
  staticSubtree(() => import('./trustStaticParts').then((parts) => parts[name]));
/**
 * These are made once at module level, so every render spreads the same objects into StaticHtml.
 * The names are checked against the module's exports, so renaming a part there fails type checking
 * here.
 */
const licenceIllustration = partOf('LicenseIllustration');
const licenceText = partOf('LicenceText');
const guildText = partOf('GuildText');
const bankAndPark = partOf('BankAndParkSections');
const supportPicture = partOf('Support');
const supportText = partOf('SupportText');
const guildRecord = partOf('GuildRecord');

/** Why the service can be trusted: its licences, the guild, the banks, the people and the support. */
export function TrustPage() {
  const fromPanel = useFromPanelFlag();
  const [licenceOpen, setLicenceOpen] = useState(false);
  // Goes from false to true once and stays there. The dialog is therefore absent until the first
  // press, then remains mounted while licenceOpen alone opens and closes it, with no fresh mount
  // on later presses.
  const [licenceShown, setLicenceShown] = useState(false);
  // Passes the panel flag on to the contact page, so a reader who came from the panel is still
  // known as such there.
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
        <BusinessLicenceDialog open={licenceOpen} onClose={() => setLicenceOpen(false)} />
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
          // The kept record is the wrapper's only content: every click inside is a press on it.
          <StaticHtml
            className="contents"
            {...guildRecord}
            onClick={() => {
              // Both flags are needed: the first puts the dialog in the tree, the second opens it.
              // On later presses the first call changes nothing.
              setLicenceShown(true);
              setLicenceOpen(true);
            }}
          />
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
