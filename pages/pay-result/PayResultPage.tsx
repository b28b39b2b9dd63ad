/*
 * Turns the payment parameters of the address into a title, a card and the links that lead on. The
 * first render is undetermined; once the parameters are captured they are read a single time, and
 * a paid or refused answer loads its card on demand. A success also pushes an event and marks the
 * balance as stale. The kept route parameters are held apart from the outcome and feed the links.
 */
import { useRef, useState } from 'react';
import Head from 'next/head';
import { pushTagManagerEvent } from '@/core/campaign/tagManagerEvents';
import { useCapturedQueryParams, useKeptQueryParams } from '@/core/routes/queryParams';
import { paymentResultQueryKeys } from '@/core/routes/queryKeys';
import type { UrlParams } from '@/core/routes/urlParams';
import { LightLinkButton } from '@/kit/links/LightLinkButton';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { useRunQueryClient } from '@/shell/root/runQueryClient';
import { paymentLinks, readPaymentOutcome, undeterminedOutcome, type PaymentOutcome } from './paymentOutcome';

const headings = { undetermined: 'پرداخت نامشخص', success: 'پرداخت موفق', failure: 'پرداخت ناموفق' } as const;

/**
 * The outcome and the component that draws it change in one update, so the heading, card and links
 * cannot disagree. The wrapping object also matters to React, which would call a bare function
 * component passed to a state setter as an updater.
 */
type Shown = { outcome: PaymentOutcome; PaidOutcome: typeof import('./PaidOutcome').PaidOutcome | null };

/**
 * "/pay-result": where the gateway sends the customer back, with the outcome in the address. The
 * exported page is undetermined; an answer from the gateway is shown once its drawing has loaded.
 */
export function PayResultPage() {
  const queryClient = useRunQueryClient();
  const [{ outcome, PaidOutcome }, setShown] = useState<Shown>({ outcome: undeterminedOutcome, PaidOutcome: null });
  const [routeParams, setRouteParams] = useState<UrlParams>({});
  // A ref lasts across renders without causing one, and it is already set if the callback runs
  // again before the next render.
  const read = useRef(false);

  useCapturedQueryParams(paymentResultQueryKeys, (params) => {
    // The outcome is read once per opening, so the event and the refresh happen once.
    if (read.current) return;
    read.current = true;
    const next = readPaymentOutcome(params);
    // While the card is loading the state is left alone, so the title and links stay undetermined
    // too and then switch together with the card.
    if (next.status === null) setShown({ outcome: next, PaidOutcome: null });
    else void import('./PaidOutcome').then((module) => setShown({ outcome: next, PaidOutcome: module.PaidOutcome }));
    // This does not wait for the card, so the event and the refresh happen even if its import is
    // slow. The comparison with true leaves out both a refusal and a null status.
    if (next.status === true) {
      pushTagManagerEvent('payment-successful');
      // The balance's module brings the query library, and with it the client.
      void import('@/core/api/balance').then(({ userBalanceQueryKey }) => queryClient?.invalidateQueries({ queryKey: userBalanceQueryKey }));
    }
  });
  useKeptQueryParams((params) => setRouteParams(params));

  // Null has to be tested first, because it is falsy and would otherwise be titled as a failure.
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
          {PaidOutcome ? (
            <PaidOutcome outcome={outcome} heading={heading} />
          ) : (
            <div role="status" className="rounded-xl border border-info bg-info-surface p-4 opacity-50 shadow-lg">
              <h1 className="text-lg font-bold">{headings.undetermined}</h1>
            </div>
          )}
          <div className="flex justify-center gap-3">
            {paymentLinks(outcome, routeParams).map((link) => (
              <LightLinkButton key={link.label} href={link.href} variant="contained">
                {link.label}
              </LightLinkButton>
            ))}
          </div>
        </NarrowPage>
        <div className="flex-[3]" />
      </main>
    </>
  );
}
