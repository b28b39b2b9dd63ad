import { licenceLinks, type ExternalLink } from '@/core/links/licenceLinks';
// The files alone: the footer sits in every public page's first load, the previews do not.
import { licenseImageFiles, type PictureFile } from '@/core/links/licenseImageFiles';

export type LicenceDialogKey = 'ecunion' | 'shopsAssociation' | 'computerGuild' | 'fintech' | 'chamberOfCommerce';

type LicenceBase = {
  /** Shown under the badge; each part on its own line. */
  titleLines: readonly string[];
  badge: PictureFile;
};

/** A badge that links to an outside page. */
export type LinkLicence = LicenceBase & { link: ExternalLink };

/** A badge that opens a certificate, with an optional line linking to the issuer's page. */
export type DialogLicence = LicenceBase & {
  dialog: LicenceDialogKey;
  certificate: PictureFile;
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
    badge: licenseImageFiles['gi-ecunion'],
    dialog: 'ecunion',
    certificate: licenseImageFiles['g-ecunion-license'],
  },
  {
    titleLines: ['نشان ملی ثبت', hostName(licenceLinks.registrationSeal.href)],
    badge: licenseImageFiles['gi-registration-seal'],
    link: licenceLinks.registrationSeal,
  },
  {
    titleLines: ['نماد اعتماد الکترونیکی', 'E-namad'],
    badge: licenseImageFiles['gi-trust-seal'],
    link: licenceLinks.ecommerceSeal,
  },
  {
    titleLines: ['انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران'],
    badge: licenseImageFiles['e-anjoman-logo'],
    dialog: 'shopsAssociation',
    certificate: licenseImageFiles['e-anjoman'],
    linkLine: {
      link: licenceLinks.shopsAssociation,
      text: 'انجمن صنفی کارفرمایی فروشگاه‌های اینترنتی شهر تهران (کسب و کارهای اینترنتی)',
    },
    certificateAlt: 'انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران(کسب و کار های اینترنتی)',
  },
  {
    titleLines: ['سازمان نظام صنفی رایانه‌ای استان تهران'],
    badge: licenseImageFiles.nasr,
    dialog: 'computerGuild',
    certificate: licenseImageFiles['nezame-senfi-rayanei'],
    linkLine: { link: licenceLinks.nasr, text: 'سازمان نظام صنفی رایانه‌ای استان تهران' },
  },
  {
    titleLines: ['انجمن فینتک'],
    badge: licenseImageFiles['fintech-logo'],
    dialog: 'fintech',
    certificate: licenseImageFiles.fintech,
    linkLine: { link: licenceLinks.fintech, text: 'انجمن فینتک' },
  },
  {
    titleLines: ['اتاق بازرگانی، صنایع، معادن و کشاورزی ایران'],
    badge: licenseImageFiles.bazargani,
    dialog: 'chamberOfCommerce',
    certificate: licenseImageFiles.bazarganiLicense,
  },
  {
    titleLines: [licenceLinks.parkMembership.children],
    badge: licenseImageFiles['park-membership'],
    link: licenceLinks.parkMembership,
  },
] satisfies FooterLicence[]);
