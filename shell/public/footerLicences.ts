import { externalLinks, type ExternalLink } from '@/core/links/externalLinks';
import { licenseImages, type StaticImageRecord } from '@/core/links/licenseImages';

export type LicenceDialogKey = 'ecunion' | 'shopsAssociation' | 'computerGuild' | 'fintech' | 'chamberOfCommerce';

type LicenceBase = {
  /** Shown under the badge; each part on its own line. */
  titleLines: readonly string[];
  badge: StaticImageRecord;
};

/** A badge that links to an outside page. */
export type LinkLicence = LicenceBase & { link: ExternalLink };

/** A badge that opens a certificate, with an optional line linking to the issuer's page. */
export type DialogLicence = LicenceBase & {
  dialog: LicenceDialogKey;
  certificate: StaticImageRecord;
  linkLine?: { link: ExternalLink; text: string };
  certificateAlt?: string;
};

export type FooterLicence = LinkLicence | DialogLicence;

export const isDialogLicence = (licence: FooterLicence): licence is DialogLicence => 'dialog' in licence;

const hostName = (address: string) => new URL(address).hostname;

/** The licence row of the footer, in order. */
export const footerLicences: readonly FooterLicence[] = Object.freeze([
  {
    titleLines: ['اتحادیه کشوری کسب و کارهای مجازی'],
    badge: licenseImages['gi-ecunion'],
    dialog: 'ecunion',
    certificate: licenseImages['g-ecunion-license'],
  },
  {
    titleLines: ['نشان ملی ثبت', hostName(externalLinks.registrationSeal.href)],
    badge: licenseImages['gi-registration-seal'],
    link: externalLinks.registrationSeal,
  },
  {
    titleLines: ['نماد اعتماد الکترونیکی', 'E-namad'],
    badge: licenseImages['gi-trust-seal'],
    link: externalLinks.ecommerceSeal,
  },
  {
    titleLines: ['انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران'],
    badge: licenseImages['e-anjoman-logo'],
    dialog: 'shopsAssociation',
    certificate: licenseImages['e-anjoman'],
    linkLine: {
      link: externalLinks.shopsAssociation,
      text: 'انجمن صنفی کارفرمایی فروشگاه‌های اینترنتی شهر تهران (کسب و کارهای اینترنتی)',
    },
    certificateAlt: 'انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران(کسب و کار های اینترنتی)',
  },
  {
    titleLines: ['سازمان نظام صنفی رایانه‌ای استان تهران'],
    badge: licenseImages.nasr,
    dialog: 'computerGuild',
    certificate: licenseImages['nezame-senfi-rayanei'],
    linkLine: { link: externalLinks.nasr, text: 'سازمان نظام صنفی رایانه‌ای استان تهران' },
  },
  {
    titleLines: ['انجمن فینتک'],
    badge: licenseImages['fintech-logo'],
    dialog: 'fintech',
    certificate: licenseImages.fintech,
    linkLine: { link: externalLinks.fintech, text: 'انجمن فینتک' },
  },
  {
    titleLines: ['اتاق بازرگانی، صنایع، معادن و کشاورزی ایران'],
    badge: licenseImages.bazargani,
    dialog: 'chamberOfCommerce',
    certificate: licenseImages.bazarganiLicense,
  },
  {
    titleLines: [externalLinks.parkMembership.children],
    badge: licenseImages['park-membership'],
    link: externalLinks.parkMembership,
  },
] satisfies FooterLicence[]);
