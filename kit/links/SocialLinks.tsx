import { externalLinkProps, externalLinks, socialAppLinks, type SocialNetworkKey } from '@/core/links/externalLinks';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { socialNetworkIcons } from '@/kit/icons/socialNetworkIcons';

export type SocialLinksProps = {
  /** "primary" draws the icons in the primary colour; otherwise they take the text colour. */
  color?: 'primary';
  /** Icon size as a length. */
  width?: string;
  /** Link the support team's accounts instead of the service's channels. */
  supportLinks?: boolean;
  /** Style of each link. */
  buttonClassName?: string;
  className?: string;
};

// Two social networks, then the three messenger channels.
const networks: readonly SocialNetworkKey[] = ['instagram', 'telegram', 'bale', 'soroush', 'eitaa'];

const supportLabels: Readonly<Record<SocialNetworkKey, string>> = {
  instagram: 'پشتیبانی ولورین در اینستاگرام',
  telegram: 'پشتیبانی ولورین در تلگرام',
  bale: 'پشتیبانی ولورین در بله',
  soroush: 'پشتیبانی ولورین در سروش',
  eitaa: 'پشتیبانی ولورین در ایتا',
};

function linkOf(network: SocialNetworkKey, supportLinks: boolean) {
  if (supportLinks) {
    return { href: socialAppLinks[network].support.webLink, ...externalLinkProps, 'aria-label': supportLabels[network] };
  }
  const { href, rel, target, 'aria-label': label } = externalLinks[network];
  return { href, rel, target, 'aria-label': label };
}

/** The row of the service's social links, each opening in a new tab. */
export function SocialLinks({ color, width = '1.5rem', supportLinks = false, buttonClassName, className }: SocialLinksProps) {
  return (
    <ul className={mergeClassNames('flex items-center gap-2', color === 'primary' ? 'text-primary' : 'text-inherit', className)}>
      {networks.map((network) => {
        const Icon = socialNetworkIcons[network];
        return (
          <li key={network}>
            <a
              {...linkOf(network, supportLinks)}
              className={mergeClassNames(
                'inline-flex items-center justify-center rounded-full p-2 text-inherit outline-none transition-opacity hover:opacity-80 focus-visible:ring-2 focus-visible:ring-ring',
                buttonClassName,
              )}
            >
              <Icon style={{ width, height: width }} />
            </a>
          </li>
        );
      })}
    </ul>
  );
}
