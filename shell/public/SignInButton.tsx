import { ArrowLeft, LogIn } from 'lucide-react';
import type { UserInfo } from '@/core/api/profileTypes';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { PlainLink } from '@/kit/links/PlainLink';

/**
 * Where the site's sign-in button leads and what it reads: the dashboard only for a profile with a
 * full name; "ورود به داشبورد" whenever a profile has arrived at all.
 */
export function signInButtonState(profile: UserInfo | undefined): { href: string; hasProfile: boolean } {
  const fullName = profile?.personal_information?.full_name;
  return {
    href: buildAppUrl(fullName ? '/panel/dashboard' : '/auth'),
    hasProfile: profile !== undefined,
  };
}

export type SignInButtonProps = {
  /** The narrow header row shows the label alone. */
  withoutIcons?: boolean;
  onClick?: () => void;
  className?: string;
};

export function SignInButton(props: SignInButtonProps) {
  const profile = useLoggedInUserInfo();
  return <SignInLink {...props} {...signInButtonState(profile.data?.data)} />;
}

/** The button as `signInButtonState` gives it, without reading the profile (the exported page's visitor form). */
export function SignInLink({
  href,
  hasProfile,
  withoutIcons = false,
  onClick,
  className,
}: SignInButtonProps & ReturnType<typeof signInButtonState>) {
  return (
    <PlainLink
      href={href}
      onClick={onClick}
      data-testid="site-sign-in"
      className={mergeClassNames(
        'inline-flex items-center justify-center gap-2 rounded-lg border border-primary bg-primary px-4 py-2 text-sm font-bold whitespace-nowrap text-black outline-none transition-opacity hover:opacity-80 focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background',
        className,
      )}
    >
      {hasProfile ? (
        <>
          ورود به داشبورد
          {!withoutIcons && <ArrowLeft aria-hidden className="size-6" />}
        </>
      ) : (
        <>
          {!withoutIcons && <LogIn aria-hidden className="size-6" />}
          ورود به ولورین
        </>
      )}
    </PlainLink>
  );
}
