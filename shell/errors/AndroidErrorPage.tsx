import Head from 'next/head';
import { getAppRouter } from '@/core/routes/appRouter';
import { buildAppUrl } from '@/core/routes/urlBuilders';

/**
 * The kit's `Button` of the default variant and size, written out so the page carries neither the
 * class merger nor the button primitives (the test checks the two agree).
 */
export const backButtonLook =
  'inline-flex cursor-pointer items-center justify-center gap-2 whitespace-nowrap rounded-lg text-sm font-medium transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background disabled:pointer-events-none disabled:opacity-50 [&_svg]:pointer-events-none [&_svg]:shrink-0 bg-primary text-primary-foreground sm:hover:bg-primary-600 h-10 px-4 py-2';

/** The page the phone shell opens when it cannot show the app. */
export function AndroidErrorPage() {
  return (
    <main className="flex min-h-dvh flex-col items-center justify-center gap-6 bg-background p-6 text-center text-foreground">
      <Head>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      <h1 className="text-lg font-semibold">مشکلی رخ داده است!</h1>
      <button type="button" className={backButtonLook} onClick={() => void getAppRouter().push(buildAppUrl('/panel/dashboard'))}>
        بازگشت به پنل
      </button>
    </main>
  );
}
