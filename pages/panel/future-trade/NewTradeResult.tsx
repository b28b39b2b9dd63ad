/*
 * Shows the receipt of a paid trade and moves to the dashboard by itself when the countdown runs
 * out. Until then the user can go to the trades through `onTrackTrades` or follow the home link,
 * whose label carries the seconds left.
 */
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useCountdown } from '@/core/hooks/useCountdown';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { TransferSuccessIcon } from '@/kit/icons/artwork';
import type { FutureTradeReceipt } from '@/features/future-trade/index';
import { TradeSummaryDetails } from './TradeSummaryDetails';

export const resultSeconds = 15;

export function NewTradeResult({ receipt, onTrackTrades }: { receipt: FutureTradeReceipt; onTrackTrades: () => void }) {
  const router = useRouter();
  const countdown = useCountdown(resultSeconds);
  // `<= 0` still ends the wait if the countdown ever steps past zero.
  const done = countdown.timeLeft <= 0;
  // The effect depends on `done` and not on the seconds, so the ticks before the end don't run it
  // again; it navigates once `done` turns true. The catch keeps a failed or interrupted route
  // change from surfacing as an unhandled rejection.
  useEffect(() => {
    if (done) void router.push('/panel/dashboard').catch(() => undefined);
  }, [done, router]);
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-4 p-4">
      <ScrollFade className="flex min-h-0 flex-1 flex-col items-center gap-4 overflow-y-auto">
        <div className="size-18">
          <TransferSuccessIcon className="size-full" />
        </div>
        <h1 className="text-lg font-bold">پرداخت با موفقیت انجام شد</h1>
        <div className="w-full">
          <TradeSummaryDetails draft={receipt} />
        </div>
      </ScrollFade>
      <div className="grid grid-cols-2 gap-3">
        <Button onClick={onTrackTrades}>پیگیری معامله</Button>
        <RouteAnchor href="/panel/dashboard" className={buttonVariants({ variant: 'outline' })}>
          {`بازگشت به خانه (${toPersianDigits(countdown.timeLeft)})`}
        </RouteAnchor>
      </div>
    </div>
  );
}
