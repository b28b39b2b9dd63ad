import type { AnchorHTMLAttributes } from 'react';
import { appConfig } from '../config/appConfig';

/** Every link that leaves the site: a new browsing context with no handle on us, not followed. */
export const externalLinkProps = Object.freeze({ rel: 'noopener nofollow', target: '_blank' } as const);

/** A ready set of link attributes; `children` is the link text when the caller gives none. */
export type ExternalLink = Readonly<
  Pick<AnchorHTMLAttributes<HTMLAnchorElement>, 'rel' | 'target' | 'referrerPolicy' | 'aria-label'> & {
    href: string;
    children?: string;
  }
>;

/**
 * Deployment addresses that the configuration object does not carry yet. They belong with the
 * other settings; until they move there, this is the one place to change them.
 */
export const outsideLinkSettings = Object.freeze({
  secondTel: '02191000002',
  registrationSeal: 'https://registry.example.ir/verify?id=100200&code=velorin-reg',
  ecommerceSeal: 'https://trustseal.example.ir/trust-seal?id=300400&code=velorin-seal',
  nasr: 'https://computer-guild.example.ir/members/velorin',
  parkMembership: 'https://science-park.example.ir/companies/velorin',
  parkFullName: 'پارک علم و فناوری نمونه',
  guild: 'https://gold-guild.example.ir/units/velorin',
  guildLicense: 'https://guilds-portal.example.ir/licence/velorin',
  shopsAssociation: 'https://e-shops-guild.example.ir/members/velorin',
  fintech: 'https://fintech-association.example.ir/members/velorin',
  assayLookup: 'https://assay-results.example.ir',
  instagram: 'https://instagram.com/velorin',
  telegram: 'https://t.me/velorin',
  bale: 'https://ble.ir/velorin',
  soroush: 'https://splus.ir/velorin',
  eitaa: 'https://eitaa.com/velorin',
});

const { support, pickup } = appConfig.org.assets;
const seal = { ...externalLinkProps, referrerPolicy: 'origin' } as const;

export const externalLinks = deepFreeze({
  tel: { href: `tel:${support.tel}` },
  secondTel: { href: `tel:${outsideLinkSettings.secondTel}` },
  emailSupport: { href: `mailto:${support.email}` },
  registrationSeal: { href: outsideLinkSettings.registrationSeal, ...seal },
  ecommerceSeal: {
    href: outsideLinkSettings.ecommerceSeal,
    ...seal,
    children: 'گواهی نماد اعتماد الکترونیک',
  },
  nasr: {
    href: outsideLinkSettings.nasr,
    ...externalLinkProps,
    children: 'سازمان نظام صنفی رایانه‌ای استان تهران',
  },
  parkMembership: {
    href: outsideLinkSettings.parkMembership,
    ...externalLinkProps,
    children: outsideLinkSettings.parkFullName,
  },
  guild: {
    href: outsideLinkSettings.guild,
    ...externalLinkProps,
    children: 'اتحادیه صنف فروشندگان و سازندگان طلا، جواهر، نقره و سکه',
  },
  guildLicense: { href: outsideLinkSettings.guildLicense, ...externalLinkProps },
  shopsAssociation: { href: outsideLinkSettings.shopsAssociation, ...externalLinkProps },
  fintech: { href: outsideLinkSettings.fintech, ...externalLinkProps, children: 'انجمن فینتک' },
  assayLookup: {
    href: outsideLinkSettings.assayLookup,
    ...externalLinkProps,
    children: 'سامانه نمایش جواب انگ طلا',
  },
  googleMaps: { href: pickup.localtionUrl, ...externalLinkProps },
  instagram: { href: outsideLinkSettings.instagram, ...externalLinkProps, 'aria-label': 'اینستاگرام ولورین' },
  telegram: { href: outsideLinkSettings.telegram, ...externalLinkProps, 'aria-label': 'تلگرام ولورین' },
  bale: { href: outsideLinkSettings.bale, ...externalLinkProps, 'aria-label': 'کانال بله ولورین' },
  soroush: { href: outsideLinkSettings.soroush, ...externalLinkProps, 'aria-label': 'کانال سروش ولورین' },
  eitaa: { href: outsideLinkSettings.eitaa, ...externalLinkProps, 'aria-label': 'کانال ایتای ولورین' },
} satisfies Record<string, ExternalLink>);

export type ExternalLinkKey = keyof typeof externalLinks;

export type SocialNetworkKey = 'telegram' | 'instagram' | 'soroush' | 'bale' | 'eitaa';
export type SocialAccountKind = 'support';
export type SocialAccountLinks = Readonly<{ appLink: string; webLink: string }>;

/**
 * The support team's accounts, by network: `appLink` is what the phone shell's URL launcher hands
 * to the network's own app, `webLink` the same account's web page. Listed in the contact page's order.
 */
export const socialAppLinks: Readonly<
  Record<SocialNetworkKey, Readonly<Record<SocialAccountKind, SocialAccountLinks>>>
> = deepFreeze({
  telegram: { support: { appLink: 'tg://resolve?domain=velorin_support', webLink: 'https://t.me/velorin_support' } },
  instagram: {
    support: {
      appLink: 'instagram://user?username=velorin.support',
      webLink: 'https://instagram.com/velorin.support',
    },
  },
  soroush: { support: { appLink: 'soroush://velorin_support', webLink: 'https://splus.ir/velorin_support' } },
  bale: { support: { appLink: 'bale://velorin_support', webLink: 'https://ble.ir/velorin_support' } },
  eitaa: { support: { appLink: 'eitaa://velorin_support', webLink: 'https://eitaa.com/velorin_support' } },
});

function deepFreeze<T extends object>(value: T): { readonly [K in keyof T]: Readonly<T[K]> } {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
}
