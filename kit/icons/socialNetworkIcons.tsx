/*
 * Maps each social network key to a line drawing on a 24-unit grid. The drawings supply only their
 * shapes; `Frame` adds the `svg` with its line style and takes the caller's props last, so these
 * can override its defaults.
 */
import type { SVGProps } from 'react';
import type { SocialNetworkKey } from '@/core/links/externalLinks';

// One line drawing per social network, in the text colour, sized by the caller.

type IconProps = SVGProps<SVGSVGElement>;

/**
 * Hidden from assistive technology by default. A caller that wants the picture announced has to
 * pass `aria-hidden` itself along with a label.
 */
function Frame({ children, ...props }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" aria-hidden focusable="false" {...props}>
      {children}
    </svg>
  );
}

/**
 * The small dot turns its stroke off; the inherited 1.6 width would enlarge its radius from 0.9 to
 * 1.7.
 */
function InstagramIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.3" cy="6.7" r="0.9" fill="currentColor" stroke="none" />
    </Frame>
  );
}

function TelegramIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M21 4 3 11.2l6.3 2.3L19 6.8l-7.6 8.1V20l3.3-3.4 3.8 2.9Z" />
    </Frame>
  );
}

function BaleIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M12 3a9 9 0 1 1-4.6 16.7L3.5 21l1.2-3.7A9 9 0 0 1 12 3Z" />
      <path d="M9.5 7.5v8h3.2a2.4 2.4 0 0 0 0-4.8H9.5" />
    </Frame>
  );
}

function SoroushIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <path d="M4 5h16v11H9l-5 4Z" />
      <path d="M14.5 8.5c-.6-.6-1.5-1-2.5-1-1.4 0-2.5.8-2.5 1.8 0 2.4 5 1.2 5 3.6 0 1-1.1 1.8-2.5 1.8-1 0-1.9-.4-2.5-1" />
    </Frame>
  );
}

function EitaaIcon(props: IconProps) {
  return (
    <Frame {...props}>
      <rect x="3" y="3" width="18" height="18" rx="6" />
      <path d="M15.5 14.5a4 4 0 1 1 .4-4.5H8.5" />
    </Frame>
  );
}

/**
 * The `Record` type makes a missing key a compile error, so a new network needs a drawing here.
 * Freezing stops entries from being replaced at run time.
 */
export const socialNetworkIcons: Readonly<Record<SocialNetworkKey, (props: IconProps) => React.JSX.Element>> = Object.freeze({
  instagram: InstagramIcon,
  telegram: TelegramIcon,
  bale: BaleIcon,
  soroush: SoroushIcon,
  eitaa: EitaaIcon,
});
