/*
 * Shows the finished transfer and sends the user to the dashboard when a countdown runs out. The
 * time left also shows in the dashboard link, which leaves sooner.
 */
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useCountdown } from '@/core/hooks/useCountdown';
import { toPersianDigits } from '@/core/units/digits';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { TransferSuccessIcon } from '@/kit/icons/artwork';
import type { TransferDraft } from './transferRecords';
import { draftRows, TransferSummaryCard } from './TransferSummaryCard';

/**
 * Start value of the countdown, and so the first number shown in the dashboard link.
 */
export const resultSeconds = 15;

export function TransferResult({ draft, receipt }: { draft: TransferDraft; receipt?: { trackingCode: string } }) {
  const router = useRouter();
  const countdown = useCountdown(resultSeconds);
  const done = countdown.timeLeft <= 0;
  // Depends on `done` and not on the time left, so the ticks in between don't run it again.
  useEffect(() => {
    // A rejected navigation is swallowed to avoid an unhandled rejection; both links remain
    // usable.
    if (done) void router.push('/panel/dashboard').catch(() => undefined);
  }, [done, router]);

  // The tracking code comes first when there is a receipt; without one the row is left out, not
  // shown empty.
  const rows = [
    ...(receipt
      ? [{ id: 'track', label: 'کد رهگیری', value: <span dir="ltr">{toPersianDigits(receipt.trackingCode)}</span> }]
      : []),
    ...draftRows(draft),
  ];
  return (
    <section
      aria-labelledby="transfer-result-title"
      className="flex w-full flex-col items-center gap-4 rounded-2xl bg-success-surface p-4 min-[880px]:max-w-[480px]"
    >
      <div className="size-18 min-[880px]:size-20">
        <TransferSuccessIcon className="size-full" />
      </div>
      <h1 id="transfer-result-title" className="text-lg font-bold">
        انتقال با موفقیت انجام شد
      </h1>
      <TransferSummaryCard rows={rows} className="w-full" />
      <div className="grid w-full grid-cols-2 gap-3">
        <RouteAnchor href="/panel/dashboard" className={buttonVariants()}>
          {`بازگشت به خانه (${toPersianDigits(countdown.timeLeft)})`}
        </RouteAnchor>
        <RouteAnchor href="/panel/report" className={buttonVariants({ variant: 'outline' })}>
          مشاهده گزارشات
        </RouteAnchor>
      </div>
    </section>
  );
}
