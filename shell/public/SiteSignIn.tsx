import { useEffect, useState } from 'react';
import dynamic from 'next/dynamic';
import { apiFetchToken } from '@/core/http/tokens';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import type { SignInButton as SignInButtonComponent } from './SignInButton';

// A visitor's button is kept as exported; the button's code loads once a profile arrives.
const visitorButton = staticSubtree(() => import('./headerStaticParts').then((parts) => parts.VisitorSignIn));
const bareVisitorButton = staticSubtree(() => import('./headerStaticParts').then((parts) => parts.BareVisitorSignIn));

const loadSignInButton = () => import('./SignInButton').then((module) => module.SignInButton);
// The profile is read once the page is drawn, with the query library's code.
const SignedInWatch = dynamic(() => import('./SignedInWatch').then((module) => module.SignedInWatch), { ssr: false });

/** The header's sign-in button; `withoutIcons` for the narrow row. */
export function SiteSignIn({ withoutIcons = false }: { withoutIcons?: boolean }) {
  const [hasProfile, setHasProfile] = useState(false);
  const [SignInButton, setSignInButton] = useState<typeof SignInButtonComponent | null>(null);
  // With a session the code is fetched alongside the profile, so a customer sees the visitor's
  // button no longer than the profile takes.
  useEffect(() => {
    if (apiFetchToken('/v2/user/profile')) loadSignInButton().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (!hasProfile || SignInButton) return;
    let mounted = true;
    loadSignInButton().then(
      (button) => mounted && setSignInButton(() => button),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [hasProfile, SignInButton]);
  // The visitor's form stays until the button's code has come, so the header never lacks it.
  if (SignInButton) return <SignInButton withoutIcons={withoutIcons} />;
  // The wrapper draws no box: the button stands in the header row itself.
  return (
    <>
      <StaticHtml className="contents" {...(withoutIcons ? bareVisitorButton : visitorButton)} />
      <SignedInWatch onProfile={setHasProfile} />
    </>
  );
}
