import Head from 'next/head';
import { getAppRouter } from '@/core/routes/appRouter';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';

/** The page the phone shell opens when it cannot show the app. */
export function AndroidErrorPage() {
  return (
    <main className="flex min-h-dvh flex-col items-center justify-center gap-6 bg-background p-6 text-center text-foreground">
      <Head>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      <h1 className="text-lg font-semibold">مشکلی رخ داده است!</h1>
      <Button onClick={() => void getAppRouter().push(buildAppUrl('/panel/dashboard'))}>بازگشت به پنل</Button>
    </main>
  );
}
