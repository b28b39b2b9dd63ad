import Head from 'next/head';
import { absoluteSiteUrl } from '@/core/http/urls';

export const signInPageTitle = 'ورود | ثبت نام';

/** The head of both sign-in pages: drawn with the page's first load, apart from the forms. */
export function SignInHead({ canonicalPath }: { canonicalPath: '/auth' | '/gauth' }) {
  return (
    <Head>
      <title>{signInPageTitle}</title>
      <meta name="robots" content="nofollow, noindex" />
      <link rel="canonical" href={absoluteSiteUrl(canonicalPath)} />
    </Head>
  );
}
