import { appConfig } from '@/core/config/appConfig';
import { toLatinDigits } from '@/core/units/digits';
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

/** The largest amount a deposit may carry, in rials. */
const largestDeposit = appConfig.bounds.deposit.max;

/**
 * The paid amount in whole rials, its digits Latin, Persian or Arabic-Indic and grouped or not;
 * anything else (a fraction, a sign, words, nothing at all, zero or more than a deposit may
 * carry) counts as absent.
 */
export function paidRials(amount: string | null): number | null {
  if (amount === null) return null;
  const digits = toLatinDigits(amount).replace(/[\s,٬]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  const rials = Number(digits);
  return Number.isSafeInteger(rials) && rials > 0 && rials <= largestDeposit ? rials : null;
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
