import type { AnchorHTMLAttributes } from 'react';

// The links the site footer's licence badges need, apart from the other outside links, as the
// footer sits in every public page's first load.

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

const seal = { ...externalLinkProps, referrerPolicy: 'origin' } as const;

/** The licence and membership pages the footer's badges lead to. */
export const licenceLinks = Object.freeze({
  registrationSeal: Object.freeze({ href: outsideLinkSettings.registrationSeal, ...seal }),
  ecommerceSeal: Object.freeze({
    href: outsideLinkSettings.ecommerceSeal,
    ...seal,
    children: 'گواهی نماد اعتماد الکترونیک',
  }),
  nasr: Object.freeze({
    href: outsideLinkSettings.nasr,
    ...externalLinkProps,
    children: 'سازمان نظام صنفی رایانه‌ای استان تهران',
  }),
  parkMembership: Object.freeze({
    href: outsideLinkSettings.parkMembership,
    ...externalLinkProps,
    children: outsideLinkSettings.parkFullName,
  }),
  shopsAssociation: Object.freeze({ href: outsideLinkSettings.shopsAssociation, ...externalLinkProps }),
  fintech: Object.freeze({ href: outsideLinkSettings.fintech, ...externalLinkProps, children: 'انجمن فینتک' }),
} satisfies Record<string, ExternalLink>);
