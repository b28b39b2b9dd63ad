/*
 * Gathers the site's outside links and contact addresses into one frozen table and the support
 * accounts on social networks into another. The main phone number, the e-mail and the map address
 * come from the configuration, the other site links from `licenceLinks`, whose badge entries are
 * reused as they are. Both tables are built once, when the module loads, so they keep the values
 * the settings had at that moment.
 */
import { appConfig } from '../config/appConfig';
import { externalLinkProps, licenceLinks, outsideLinkSettings, type ExternalLink } from './licenceLinks';

export { externalLinkProps, outsideLinkSettings, type ExternalLink } from './licenceLinks';

/**
 * `support.tel` goes into the `tel:` address as it stands, and the tests accept digits only there,
 * so the setting must hold no spaces, dashes or plus sign.
 */
const { support, pickup } = appConfig.org.assets;

/**
 * `satisfies` checks each entry against `ExternalLink` yet keeps the exact keys, which
 * `ExternalLinkKey` is derived from. `deepFreeze` can be called above its definition because
 * function declarations are hoisted; as a `const` arrow it would fail at load.
 */
export const externalLinks = deepFreeze({
  tel: { href: `tel:${support.tel}` },
  secondTel: { href: `tel:${outsideLinkSettings.secondTel}` },
  emailSupport: { href: `mailto:${support.email}` },
  registrationSeal: licenceLinks.registrationSeal,
  ecommerceSeal: licenceLinks.ecommerceSeal,
  nasr: licenceLinks.nasr,
  parkMembership: licenceLinks.parkMembership,
  guild: {
    href: outsideLinkSettings.guild,
    ...externalLinkProps,
    children: 'اتحادیه صنف فروشندگان و سازندگان طلا، جواهر، نقره و سکه',
  },
  guildLicense: { href: outsideLinkSettings.guildLicense, ...externalLinkProps },
  shopsAssociation: licenceLinks.shopsAssociation,
  fintech: licenceLinks.fintech,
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

/**
 * A network added here must also get an account in `socialAppLinks`, or that table no longer
 * compiles; the tests then expect a channel of the same name in `externalLinks`.
 */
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

/**
 * Freezes in place, innermost objects first, and returns the same object. `Object.freeze` alone
 * covers one level and would leave `telegram.support.webLink` writable. Strings and null are
 * passed over, and freezing the already frozen badge entries again changes nothing. An object that
 * contains itself would recurse without end.
 */
function deepFreeze<T extends object>(value: T): { readonly [K in keyof T]: Readonly<T[K]> } {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
}
