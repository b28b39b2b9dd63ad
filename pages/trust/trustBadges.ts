import { externalLinks, type ExternalLink } from '@/core/links/externalLinks';
import { licenseImages, type StaticImageRecord } from '@/core/links/licenseImages';

type TrustBadgeBase = {
  /** The badge's text, drawn as its picture's alternative text. */
  title: string;
  image: StaticImageRecord;
  /** Drawn height in pixels; the width follows the picture's proportions. */
  imageHeight: number;
};

/** A badge that is a link to the issuer's page. */
export type LinkTrustBadge = TrustBadgeBase & { linkProps: ExternalLink };

/** A badge that opens its own certificate dialog. */
export type DialogTrustBadge = TrustBadgeBase & {
  name: string;
  /** Replaces `title` as the alternative text. */
  alt?: string;
  dialogImage: StaticImageRecord;
  dialogLink?: ExternalLink;
  dialogLinkText?: string;
};

export type TrustBadge = LinkTrustBadge | DialogTrustBadge;

export const isDialogBadge = (badge: TrustBadge): badge is DialogTrustBadge => 'name' in badge;

const registryDomain = new URL(externalLinks.registrationSeal.href).hostname;

/** The trust page's six badges, in drawing order. Two titles keep the double space they are written with. */
export const trustBadges: readonly TrustBadge[] = Object.freeze([
  {
    name: 'ecunion',
    title: 'اتحادیه کشوری  کسب و کارهای مجازی',
    image: licenseImages['gi-ecunion'],
    imageHeight: 52,
    dialogImage: licenseImages['g-ecunion-license'],
  },
  {
    title: `نشان ملی ثبت ${registryDomain}`,
    image: licenseImages['gi-registration-seal'],
    imageHeight: 52,
    linkProps: externalLinks.registrationSeal,
  },
  {
    title: 'نماد اعتماد الکترونیکی E-namad',
    image: licenseImages['gi-trust-seal'],
    imageHeight: 38,
    linkProps: externalLinks.ecommerceSeal,
  },
  {
    name: 'shopsAssociation',
    title: 'انجمن صنفی کارفرمایی  فروشگاه‌های اینترنتی شهر تهران',
    alt: 'انجمن صنفی کارفرمایی فروشگاه های اینترنتی شهر تهران(کسب و کار های اینترنتی)',
    image: licenseImages['e-anjoman-logo'],
    imageHeight: 52,
    dialogImage: licenseImages['e-anjoman'],
    dialogLink: externalLinks.shopsAssociation,
    dialogLinkText: 'انجمن صنفی کارفرمایی فروشگاه‌های اینترنتی شهر تهران (کسب و کارهای اینترنتی)',
  },
  {
    name: 'computerGuild',
    title: 'سازمان نظام صنفی رایانه‌ای استان تهران',
    image: licenseImages.nasr,
    imageHeight: 52,
    dialogImage: licenseImages['nezame-senfi-rayanei'],
    dialogLink: externalLinks.nasr,
    dialogLinkText: 'سازمان نظام صنفی رایانه‌ای استان تهران',
  },
  {
    name: 'fintech',
    title: 'انجمن فینتک',
    image: licenseImages['fintech-logo'],
    imageHeight: 52,
    dialogImage: licenseImages.fintech,
    dialogLink: externalLinks.fintech,
    dialogLinkText: 'انجمن فینتک',
  },
] satisfies TrustBadge[]);

/** The certificate as the licence dialog draws it: the picture, and the link line when there is one. */
export function certificateOf(badge: DialogTrustBadge) {
  const { dialogLink, dialogLinkText } = badge;
  return {
    titleLines: [badge.alt ?? badge.title],
    certificate: badge.dialogImage,
    linkLine: dialogLink && dialogLinkText ? { link: dialogLink, text: dialogLinkText } : undefined,
  };
}

/** The service's gold-selling business licence, behind the guild record of the second section. */
export const businessLicenceImage: StaticImageRecord = Object.freeze({
  src: '/images/trust/business-licence.3d004fea.svg',
  width: 1200,
  height: 1600,
  blurWidth: 0,
  blurHeight: 0,
});
