import { externalLinks } from '@/core/links/externalLinks';
import type { PictureFile } from '@/core/links/licenseImageFiles';
import { licenseImages } from '@/core/links/licenseImages';
import { footerLicences, isDialogLicence, type DialogLicence, type LicenceDialogKey } from '@/shell/public/footerLicences';

export type LicenseBadgeName =
  | 'ParkMembership'
  | 'Senf'
  | 'EcUnion'
  | 'ECommerce'
  | 'ShopsAssociation'
  | 'nezameSenfiRayanei'
  | 'Fintech';

type BadgeBase = Readonly<{ name: LicenseBadgeName; image: PictureFile; label: string }>;

/** A badge that is a link (by address alone: same window) or that opens its certificate. */
export type LicenseBadge = BadgeBase & ({ href: string } | { action: 'dialog'; dialog: DialogLicence });

export const isDialogBadge = (badge: LicenseBadge): badge is BadgeBase & { action: 'dialog'; dialog: DialogLicence } =>
  'action' in badge;

/** The footer's certificate, its link line by address alone and its picture without alternative text. */
export function certificateOf(key: LicenceDialogKey): DialogLicence {
  const licence = footerLicences.filter(isDialogLicence).find((entry) => entry.dialog === key);
  if (!licence) throw new Error(`No certificate for ${key}`);
  const linkLine = licence.linkLine && { text: licence.linkLine.text, link: { href: licence.linkLine.link.href } };
  return Object.freeze({ ...licence, certificateAlt: '', ...(linkLine ? { linkLine } : {}) });
}

const dialogBadge = (name: LicenseBadgeName, key: LicenceDialogKey): LicenseBadge => {
  const dialog = certificateOf(key);
  return { name, image: dialog.badge, label: dialog.titleLines.join(' '), action: 'dialog', dialog };
};

/** The about page's badges, in drawing order. */
export const licenseBadges: readonly LicenseBadge[] = Object.freeze([
  {
    name: 'ParkMembership',
    image: licenseImages['park-membership'],
    label: externalLinks.parkMembership.children,
    href: externalLinks.parkMembership.href,
  },
  // The guild's logo carries no certificate of its own; it leads to the company's page at the guild.
  { name: 'Senf', image: licenseImages.senf, label: externalLinks.guild.children, href: externalLinks.guild.href },
  dialogBadge('EcUnion', 'ecunion'),
  {
    name: 'ECommerce',
    image: licenseImages['gi-trust-seal'],
    label: externalLinks.ecommerceSeal.children,
    href: externalLinks.ecommerceSeal.href,
  },
  dialogBadge('ShopsAssociation', 'shopsAssociation'),
  dialogBadge('nezameSenfiRayanei', 'computerGuild'),
  dialogBadge('Fintech', 'fintech'),
] satisfies LicenseBadge[]);

/** The badges of a set, in drawing order whatever order the set lists them in. */
export const badgesOf = (names: readonly LicenseBadgeName[]) => licenseBadges.filter((badge) => names.includes(badge.name));
