import { useRef, useState } from 'react';
import Head from 'next/head';
import { useQueryClient } from '@tanstack/react-query';
import { userBalanceQueryKey } from '@/core/api/balance';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { pushTagManagerEvent } from '@/core/campaign/tagManagerEvents';
import { useCapturedQueryParams, useKeptQueryParams } from '@/core/routes/queryParams';
import { paymentResultQueryKeys } from '@/core/routes/queryKeys';
import type { UrlParams } from '@/core/routes/urlParams';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { LinkButton } from '@/kit/links/LinkButton';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { paidRials, paymentLinks, readPaymentOutcome, undeterminedOutcome, type PaymentOutcome } from './paymentOutcome';

const headings = { undetermined: 'پرداخت نامشخص', success: 'پرداخت موفق', failure: 'پرداخت ناموفق' } as const;

function TrackingRow({ refId }: { refId: string | null }) {
  if (refId === null) return null;
  return (
    <div className="flex gap-2">
      <span>شماره‌ی پیگیری:</span>
      <span dir="ltr">{toPersianDigits(refId)}</span>
    </div>
  );
}

function ResultBox({ outcome }: { outcome: PaymentOutcome }) {
  const rial = paidRials(outcome.amount) ?? 0;
  if (outcome.status === null) {
    return (
      <div role="status" className="rounded-xl border border-info bg-info-surface p-4 opacity-50 shadow-lg">
        <h1 className="text-lg font-bold">{headings.undetermined}</h1>
      </div>
    );
  }
  if (outcome.status) {
    return (
      <div role="status" className="flex flex-col gap-2 rounded-xl border border-success p-4 shadow-lg" style={{ background: '#0E4406' }}>
        <h1 className="text-lg font-bold">{headings.success}</h1>
        <p className="flex flex-wrap gap-1">
          <span>کیف پول شما به مبلغ</span>
          <Money rial={rial} />
          <span>شارژ شد.</span>
        </p>
        <TrackingRow refId={outcome.refId} />
      </div>
    );
  }
  return (
    <div role="alert" className="flex flex-col gap-2 rounded-xl border border-error p-4 shadow-lg" style={{ background: '#580707' }}>
      <h1 className="text-lg font-bold">{headings.failure}</h1>
      <p>تراکنش از سمت درگاه پرداخت تایید نشد.</p>
      <div className="flex gap-2">
        <span>مبلغ:</span>
        <Money rial={rial} />
      </div>
      <TrackingRow refId={outcome.refId} />
      <ul className="list-disc ps-5 text-sm">
        <li>
          این مشکل می‌تواند به علت نادرست بودن اطلاعات حساب، انصراف شما از پرداخت و یا اختلالات شبکه به وجود آمده باشد.
        </li>
        <li>در صورتی که وجه از حساب شما کسر شده است، طی مدت حداکثر ۷۲ ساعت به صورت خودکار به حساب شما باز می‌گردد.</li>
      </ul>
    </div>
  );
}

/** "/pay-result": where the gateway sends the customer back, with the outcome in the address. */
export function PayResultPage() {
  const queryClient = useQueryClient();
  const [outcome, setOutcome] = useState<PaymentOutcome>(undeterminedOutcome);
  const [routeParams, setRouteParams] = useState<UrlParams>({});
  const read = useRef(false);

  useCapturedQueryParams(paymentResultQueryKeys, (params) => {
    // The outcome is read once per opening, so the event and the refresh happen once.
    if (read.current) return;
    read.current = true;
    const next = readPaymentOutcome(params);
    setOutcome(next);
    if (next.status === true) {
      pushTagManagerEvent('payment-successful');
      void queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
    }
  });
  useKeptQueryParams((params) => setRouteParams(params));

  const heading = outcome.status === null ? headings.undetermined : outcome.status ? headings.success : headings.failure;
  return (
    <>
      <Head>
        <title>{`ولورین |${heading}`}</title>
        <meta name="robots" content="nofollow, noindex" />
      </Head>
      <main className="flex min-h-dvh flex-col px-4">
        <div className="flex-1" />
        <NarrowPage maxWidth={25}>
          <ResultBox outcome={outcome} />
          <div className={mergeClassNames('flex justify-center gap-3')}>
            {paymentLinks(outcome, routeParams).map((link) => (
              <LinkButton key={link.label} href={link.href} variant="contained">
                {link.label}
              </LinkButton>
            ))}
          </div>
        </NarrowPage>
        <div className="flex-[3]" />
      </main>
    </>
  );
}
