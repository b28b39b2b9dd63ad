import type { CapturedQueryParams } from '@/core/routes/queryParams';
import type { PaymentResultQueryKey } from '@/core/routes/queryKeys';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import type { UrlParams } from '@/core/routes/urlParams';

export type PaymentOutcome = {
  /** null: the gateway said nothing. */
  status: boolean | null;
  amount: string | null;
  refId: string | null;
};

export const undeterminedOutcome: PaymentOutcome = { status: null, amount: null, refId: null };

export function readPaymentOutcome(params: CapturedQueryParams<PaymentResultQueryKey>): PaymentOutcome {
  const status = params.payment_status;
  return {
    status: status === undefined ? null : status === 'success',
    amount: params.payment_amount ?? null,
    refId: params.payment_ref_id ?? null,
  };
}

/** The paid amount in whole rials; anything else (a fraction, a sign, words) counts as absent. */
export function paidRials(amount: string | null): number | null {
  if (amount === null || !/^\d+$/.test(amount.trim())) return null;
  const rials = Number(amount.trim());
  return Number.isSafeInteger(rials) ? rials : null;
}

export type PaymentLink = { label: string; href: string };

/** The next steps the outcome offers, in their order. */
export function paymentLinks(outcome: PaymentOutcome, routeParams: UrlParams): PaymentLink[] {
  if (outcome.status === true) {
    return [
      { label: 'خرید', href: buildAppUrl('/panel/trade', { params: { trade_action: 'buy', ...routeParams } }) },
      { label: 'خانه', href: '/panel/dashboard' },
    ];
  }
  const home = { label: 'خانه', href: '/panel' };
  if (outcome.status === null) return [home];
  const rials = paidRials(outcome.amount);
  // A retry asks at least what was paid, in whole toman.
  const depositAmount = rials === null ? undefined : String(Math.ceil(rials / 10));
  return [
    home,
    {
      label: 'پرداخت مجدد',
      href: buildAppUrl('/panel/deposit', { params: { ...routeParams, deposit_amount: depositAmount }, absolute: true }),
    },
  ];
}
