import { appConfig } from '@/core/config/appConfig';
import { moneyFormatter } from '@/core/format/textFormatter';
import { formatValue } from '@/core/format/formatValue';
import { absoluteSiteUrl } from '@/core/http/urls';
import type { CapturedQueryParams } from '@/core/routes/queryParams';
import type { KeptQueryKey } from '@/core/routes/queryKeys';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { toPersianDigits } from '@/core/units/digits';
import { rialToToman } from '@/core/units/money';
import type { CustomerCheckInputs, MoneyFormMessages } from '@/features/deposit-withdraw/index';

/** The form's fields. */
export type DepositValues = {
  /** Toman, digits only. */
  amount: string;
  accountId: number | null;
};

export const emptyDepositValues: DepositValues = Object.freeze({ amount: '', accountId: null });

export type DepositLimits = { minRial: number; maxRial: number };

export const quickAmountsRial = [5_000_000, 10_000_000, 50_000_000, 100_000_000] as const;

export const notVerifiedIdentityMessage = 'احراز هویت شما تکمیل نشده است و امکان واریز ندارید.';
export const notVerifiedCardMessage = 'کارت بانکی انتخاب شده تأیید نشده است.';
export const invalidAmountMessage = 'مقدار وارد شده صحبح نیست.';

type DepositSettings = { deposit?: { minimum_amount?: unknown; maximum_amount?: unknown } } | null | undefined;

// A limit the service sends that is no finite number is read as absent, never as NaN.
function limitOf(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The limits of the settings, each falling back to the configured bound. */
export function depositLimits(settings: DepositSettings): DepositLimits {
  const { min, max } = appConfig.bounds.deposit;
  return { minRial: limitOf(settings?.deposit?.minimum_amount, min), maxRial: limitOf(settings?.deposit?.maximum_amount, max) };
}

const tomanText = (rial: number) => toPersianDigits(formatValue(moneyFormatter, rialToToman(rial)));

/** The typed amount as a number of toman; empty is 0, anything unreadable NaN. */
export function amountNumber(amount: string): number {
  return amount === '' ? 0 : Number(amount);
}

export function isOverMaximum(amount: string, limits: DepositLimits): boolean {
  const toman = amountNumber(amount);
  return Number.isFinite(toman) && toman > rialToToman(limits.maxRial);
}

/** The maximum as a plain number of millions of toman, in Persian digits. */
export function maximumInMillions(limits: DepositLimits): string {
  return toPersianDigits(String(limits.maxRial / 10_000_000));
}

export type DepositCheckInputs = CustomerCheckInputs & { limits: DepositLimits };

export type DepositCheck = MoneyFormMessages & { valid: boolean };

/** The form's check; the same in both modes except that only submitting counts as "active". */
export function checkDeposit(state: DepositValues, inputs: DepositCheckInputs): DepositCheck {
  const formErrors: string[] = [];
  let valid = true;
  if (inputs.userVerificationWording && inputs.isVerified !== true) {
    formErrors.push(notVerifiedIdentityMessage);
    valid = false;
  }
  let amountError: string | null = null;
  const toman = amountNumber(state.amount);
  if (!Number.isFinite(toman)) {
    amountError = invalidAmountMessage;
  } else if (toman < rialToToman(inputs.limits.minRial)) {
    amountError = `حداقل مبلغ واریز ${tomanText(inputs.limits.minRial)} تومان است.`;
  } else if (toman > rialToToman(inputs.limits.maxRial)) {
    amountError = `حداکثر مبلغ واریز ${tomanText(inputs.limits.maxRial)} تومان است.`;
  }
  if (amountError !== null) valid = false;
  const card = inputs.cards?.find((item) => item.id === state.accountId);
  if (card?.verification === 'notVerified') {
    formErrors.push(notVerifiedCardMessage);
    valid = false;
  }
  return { amountError, formErrors, valid };
}

/** A quick amount added to the typed one, as whole toman in raw digits. */
export function withQuickAmount(amount: string, rial: number): string {
  const current = amountNumber(amount);
  const sum = (Number.isFinite(current) ? current : 0) + rialToToman(rial);
  return String(Math.round(sum));
}

/** The pay button's rule: a card, an amount, no message of the last check and no excess. */
export function canPay(state: DepositValues & MoneyFormMessages, limits: DepositLimits): boolean {
  return (
    state.accountId !== null &&
    state.amount !== '' &&
    state.amountError === null &&
    state.formErrors.length === 0 &&
    !isOverMaximum(state.amount, limits)
  );
}

/**
 * The address the gateway returns to: the result page on the public host with the kept
 * parameters, less the amount that started this deposit.
 */
export function depositReturnUrl(kept: CapturedQueryParams<KeptQueryKey>, inPhoneShell: boolean): string {
  const { deposit_amount: _dropped, ...rest } = kept;
  return absoluteSiteUrl(buildAppUrl(inPhoneShell ? '/app/pay-result' : '/pay-result', { params: rest }));
}
