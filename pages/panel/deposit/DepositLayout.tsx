import type { ReactNode } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { ArrowRight } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';

export const depositDocumentTitle = 'ولورین | واریز';

/** The small-screen top bar of the deposit pages: the title, and a way back one step. */
export function DepositMobileTopBar({ title }: { title: string }) {
  const router = useRouter();
  return (
    <div className="relative flex h-14 items-center justify-center sm:hidden">
      <Button variant="icon" aria-label="بازگشت" className="absolute start-2" onClick={() => router.back()}>
        <ArrowRight size={24} aria-hidden />
      </Button>
      <span className="text-lg font-bold">{title}</span>
    </div>
  );
}

/** The frame of the deposit pages: one centred column with its heading on wider screens. */
export function DepositLayout({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <Head>
        <title>{depositDocumentTitle}</title>
      </Head>
      <DepositMobileTopBar title={title} />
      <div className="flex w-full justify-center px-4 pb-8">
        <div className="flex w-full max-w-[480px] flex-col gap-4">
          <h1 className="hidden text-3xl font-bold sm:block">{title}</h1>
          <div className="rounded-2xl bg-card-surface p-4 sm:p-6">{children}</div>
        </div>
      </div>
    </>
  );
}
