import Head from 'next/head';
import { getAppRouter } from '@/core/routes/appRouter';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { ButtonElement } from '@/kit/buttons/ButtonElement';
import { buttonVariants } from '@/kit/buttons/buttonVariants';

/** The page the phone shell opens when it cannot show the app. */
export function AndroidErrorPage() {
  return (
    <main className="flex min-h-dvh flex-col items-center justify-center gap-6 bg-background p-6 text-center text-foreground">
      <Head>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      <h1 className="text-lg font-semibold">مشکلی رخ داده است!</h1>
      {/* The button's look without its link and spinner parts, which this page never draws. */}
      <ButtonElement className={buttonVariants()} onClick={() => void getAppRouter().push(buildAppUrl('/panel/dashboard'))}>
        بازگشت به پنل
      </ButtonElement>
    </main>
  );
}
