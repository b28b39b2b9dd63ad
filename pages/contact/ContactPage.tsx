import { appendQuery } from '@/core/routes/urlBuilders';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ContentPageTitle } from '@/shell/content/ContentPageTitle';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { Address } from './Address';
import { copyRecordValue } from './contactCopy';
import { ContactSection } from './ContactSectionTitle';
import { contactSections, sectionId } from './contactTables';
import { referenceButtonLook } from './referenceButtonLook';
import { Social } from './SocialCards';

const partOf = (name: 'Banner' | 'Intro' | 'SocialIntro' | 'MailAndPhoneSections') =>
  staticSubtree(() => import('./contactStaticParts').then((parts) => parts[name]));
const banner = partOf('Banner');
const intro = partOf('Intro');
const socialIntro = partOf('SocialIntro');

const mailAndPhoneSections = partOf('MailAndPhoneSections');

/** One button per section; each jumps to its section with the title as the fragment. */
export function ReferenceButtons() {
  return (
    <nav aria-label="بخش‌های صفحه" className="flex flex-wrap justify-center gap-3">
      {contactSections.map(({ key, title, Icon }) => (
        // The standard button's look: the page's own addresses need none of LinkButton's checks.
        <RouteAnchor
          key={key}
          className={referenceButtonLook}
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
      <StaticHtml as="p" className="text-center leading-8 text-muted-foreground" {...socialIntro} />
      <Social />
    </ContactSection>
  );
}

/** Every way to reach the service: social channels, the office with its map, e-mail and telephone. */
export function ContactPage() {
  const fromPanel = useFromPanelFlag();
  return (
    <main className="relative flex flex-col gap-6 pb-6">
      <HeadMeta
        meta={{ og_title: 'ارتباط با ما | ولورین' }}
        fallbackTitle="ارتباط با ما"
        fallbackDescription="خرید و فروش و سرمایه گذاری در طلای آب شده آنلاین با بهترین و مناسب ترین قیمت"
      >
        {canonicalLink('/contact')}
      </HeadMeta>
      <StaticHtml className="contents" {...banner} />
      <div className="relative">
        <ContentPageTitle title="تماس با ولورین" fromPanel={fromPanel} className="text-center text-3xl" />
      </div>
      <StaticHtml as="p" className="relative text-center leading-8" {...intro} />
      <div className="flex flex-col gap-16">
        <ReferenceButtons />
        <LocalSocial id={sectionId('social')} />
        <Address id={sectionId('address')} />
        {/* The records' copy buttons are pressed through the wrapper. */}
        <StaticHtml className="contents" {...mailAndPhoneSections} onClick={copyRecordValue} />
      </div>
      <KYCFabPadding />
    </main>
  );
}
