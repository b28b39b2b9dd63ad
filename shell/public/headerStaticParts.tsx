import type { ComponentType } from 'react';
import { Logo } from '@/kit/links/Logo';
import { PlainLink } from '@/kit/links/PlainLink';
import { headerMenuItems, type HeaderItem } from './headerMenuItems';
import { signInButtonState, SignInLink } from './SignInButton';
import { SimpleMenuItem } from './SimpleMenuItem';

// The header's parts without state or handlers: the exported page keeps them as drawn (see
// DesktopHeader, SiteMobileHeader and SiteSignIn).

const homeLinkClasses = 'rounded-md outline-none focus-visible:ring-2 focus-visible:ring-ring';

export function WideHomeLink() {
  return (
    <PlainLink href="/" aria-label="ولورین، صفحه اصلی" className={homeLinkClasses}>
      <Logo text="side" lang="per" iconClassName="w-16 h-auto" textClassName="h-6" />
    </PlainLink>
  );
}

export function NarrowHomeLink() {
  return (
    <PlainLink href="/" aria-label="ولورین، صفحه اصلی" className={homeLinkClasses}>
      <Logo text="side" lang="per" iconClassName="w-10 h-auto" textClassName="h-4" />
    </PlainLink>
  );
}

const visitor = signInButtonState(undefined);

export function VisitorSignIn() {
  return <SignInLink {...visitor} />;
}

export function BareVisitorSignIn() {
  return <SignInLink {...visitor} withoutIcons />;
}

const [parent, ...links] = headerMenuItems as readonly [HeaderItem, ...HeaderItem[]];

/** The wide header's first entry, whose list drops down: its icon and title, inside its button. */
export function ParentEntryFace() {
  const Icon = parent.icon;
  return (
    <>
      <Icon aria-hidden className="size-6" />
      {parent.title}
    </>
  );
}

/** The wide header's other entries, one link each, in order (DesktopHeader draws as many). */
export const entryLinks: readonly ComponentType[] = links.map((item) => {
  const EntryLink = () => <SimpleMenuItem icon={item.icon} title={item.title} href={item.href} />;
  return EntryLink;
});
