/*
 * Reads a payment from the page's query, shows its amount and reference, and sends the browser
 * back with the outcome chosen by one of two buttons. Nothing is drawn below the heading until the
 * mock and the router are both ready. A return address that fails the checks leaves an alert in
 * place of the buttons.
 */
import Head from 'next/head';
import { useRouter } from 'next/router';
import { toSafeOutsideUrl } from '@/core/links/outsideUrl';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Money } from '@/kit/display/Money';
import { useMockReady } from './useMockReady';

// Local mock builds only: the page the mock's deposit answer sends the customer to in place of the
// payment gateway. It goes back to the return address, on this origin only, with an outcome.

type Payment = { back: string | null; amount: string | null; refId: string | null };

/**
 * A parameter given twice arrives as an array and counts as absent: "amount=1&amount=2" gives
 * null, and so does a missing amount.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : null);

function readPayment(query: Record<string, string | string[] | undefined>): Payment {
  // The null check has to come before new URL, which throws on text it cannot parse. This function
  // reads window, so it must run in the browser.
  const back = toSafeOutsideUrl(textOf(query.redirect_url));
  return {
    back: back !== null && new URL(back).origin === window.location.origin ? back : null,
    amount: textOf(query.amount),
    refId: textOf(query.ref_id),
  };
}

export default function PaymentGatewayHarness() {
  const router = useRouter();
  // Read after hydration, so the exported HTML and the first client render agree.
  const ready = useMockReady();
  // On a statically exported page the query is empty until the router is ready, so reading it
  // earlier would show the alert for a good address.
  const payment = ready && router.isReady ? readPayment(router.query) : null;

  const finish = (status: 'success' | 'failed') => {
    if (!payment?.back) return;
    const target = new URL(payment.back);
    // Setting replaces a parameter of the same name and keeps the others the address already has.
    // Absent amounts and references add nothing.
    target.searchParams.set('payment_status', status);
    if (payment.amount !== null) target.searchParams.set('payment_amount', payment.amount);
    if (payment.refId !== null) target.searchParams.set('payment_ref_id', payment.refId);
    window.location.assign(target.href);
  };

  return (
    <main dir="rtl" className="flex min-h-dvh flex-col items-center justify-center gap-6 bg-background p-6 text-foreground">
      <Head>
        <title>درگاه پرداخت آزمایشی</title>
      </Head>
      <h1 className="text-xl font-bold">درگاه پرداخت آزمایشی</h1>
      {payment && (
        <>
          <p className="flex gap-2">
            <span>مبلغ:</span>
            <Money rial={payment.amount ?? null} />
          </p>
          {payment.refId !== null && <p dir="ltr">{toPersianDigits(payment.refId)}</p>}
          {payment.back === null ? (
            <p role="alert">نشانی بازگشت معتبر نیست.</p>
          ) : (
            <div className="flex gap-3">
              <Button onClick={() => finish('success')}>پرداخت</Button>
              <Button variant="outline" onClick={() => finish('failed')}>
                انصراف
              </Button>
            </div>
          )}
        </>
      )}
    </main>
  );
}
