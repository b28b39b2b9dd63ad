import { useEffect, useState } from 'react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import type { SignInButton as SignInButtonComponent } from './SignInButton';

// A visitor's button is kept as exported; the button's code loads once a profile arrives.
const visitorButton = staticSubtree(() => import('./headerStaticParts').then((parts) => parts.VisitorSignIn));
const bareVisitorButton = staticSubtree(() => import('./headerStaticParts').then((parts) => parts.BareVisitorSignIn));

/** The header's sign-in button; `withoutIcons` for the narrow row. */
export function SiteSignIn({ withoutIcons = false }: { withoutIcons?: boolean }) {
  const hasProfile = useLoggedInUserInfo().data?.data !== undefined;
  const [SignInButton, setSignInButton] = useState<typeof SignInButtonComponent | null>(null);
  useEffect(() => {
    if (!hasProfile || SignInButton) return;
    let mounted = true;
    void import('./SignInButton').then(
      (module) => mounted && setSignInButton(() => module.SignInButton),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [hasProfile, SignInButton]);
  // The visitor's form stays until the button's code has come, so the header never lacks it.
  if (SignInButton) return <SignInButton withoutIcons={withoutIcons} />;
  // The wrapper draws no box: the button stands in the header row itself.
  return <StaticHtml className="contents" {...(withoutIcons ? bareVisitorButton : visitorButton)} />;
}
