import { appConfig } from '@/core/config/appConfig';
import { formatValue } from '@/core/format/formatValue';
import { plainNumberText } from '@/core/format/plainNumberText';
import { moneyFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { rialToToman, tomanToRial } from '@/core/units/money';
import type { CustomerCheckInputs, MoneyFormMessages } from '@/features/deposit-withdraw/index';

/** The form's fields. */
export type WithdrawValues = {
  /** Toman; digits, or a fraction of a toman when the slider took the whole balance. */
  amount: string;
  accountId: number | null;
  sliderValue: number;
  valueFromSlider: boolean;
};

export const emptyWithdrawValues: WithdrawValues = Object.freeze({ amount: '', accountId: null, sliderValue: 0, valueFromSlider: true });

export const insufficientBalanceMessage = 'موجودی کیف پول شما کافی نیست.';
export const invalidWithdrawAmountMessage = 'مقدار وارد شده صحبح نیست.';
export const notVerifiedIdentityMessage = 'احراز هویت شما تکمیل نشده است و امکان برداشت ندارید.';
export const notVerifiedCardMessage = 'کارت بانکی انتخاب شده تأیید نشده است.';

/** The configured bounds in rials; the maximum is written "Infinity" and read as the number. */
export function withdrawBounds(bounds: { min: number | string; max: number | string } = appConfig.bounds.withdraw) {
  const minRial = Number(bounds.min);
  const maxRial = Number(bounds.max);
  return { minRial: Number.isFinite(minRial) ? minRial : 0, maxRial: Number.isNaN(maxRial) ? Infinity : maxRial };
}

export type WithdrawBounds = ReturnType<typeof withdrawBounds>;

const tomanText = (rial: number) => toPersianDigits(formatValue(moneyFormatter, rialToToman(rial)));

/**
 * The rials of p percent of the balance: the whole balance at 100, otherwise rounded to the nearest
 * 1000 rials (a half up) and never above the balance. Integer arithmetic throughout.
 */
export function sliderRials(balanceRial: number, percent: number): number {
  if (percent >= 100) return balanceRial;
  const exact = BigInt(Math.round(balanceRial)) * BigInt(Math.round(percent * 100));
  // exact is rials × 10000 (percent carried to two places); a thousand rials is 10_000_000 of these.
  const unit = 10_000_000n;
  const rounded = ((exact + unit / 2n) / unit) * 1000n;
  return Math.min(Number(rounded), balanceRial);
}

/** The fields after the slider moved to p percent (nothing moves without a balance). */
export function withSlider(state: WithdrawValues, balanceRial: number | undefined, percent: number): WithdrawValues {
  if (balanceRial === undefined) return state;
  return { ...state, amount: plainNumberText(rialToToman(sliderRials(balanceRial, percent))), sliderValue: percent, valueFromSlider: true };
}

/** The fields after typing: the slider follows the amount (and stays where it is without a balance). */
export function withTypedAmount(state: WithdrawValues, amount: string, balanceRial: number | undefined): WithdrawValues {
  if (balanceRial === undefined) return { ...state, amount };
  const toman = Number(amount === '' ? 0 : amount);
  const ratio = balanceRial > 0 && Number.isFinite(toman) ? tomanToRial(toman) / balanceRial : 0;
  return { ...state, amount, sliderValue: Math.round(100 * Math.min(ratio, 1)), valueFromSlider: ratio <= 1 };
}

/** The balance check of a typed amount, told at once; none while the balance is unknown. */
export function typedAmountError(amount: string, balanceRial: number | undefined): string | null {
  if (balanceRial === undefined) return null;
  const toman = Number(amount === '' ? 0 : amount);
  return Number.isFinite(toman) && toman > rialToToman(balanceRial) ? insufficientBalanceMessage : null;
}

export type WithdrawCheckInputs = CustomerCheckInputs & { balanceRial: number | undefined; bounds: WithdrawBounds };

/** The checks in their order; without a balance the check fails at once, adding no message. */
export function checkWithdraw(
  state: Pick<WithdrawValues, 'amount' | 'accountId'>,
  inputs: WithdrawCheckInputs,
): MoneyFormMessages & { valid: boolean } {
  const { balanceRial, bounds } = inputs;
  if (balanceRial === undefined) return { amountError: null, formErrors: [], valid: false };
  const formErrors: string[] = [];
  let amountError: string | null = null;
  if (inputs.userVerificationWording && inputs.isVerified !== true) formErrors.push(notVerifiedIdentityMessage);
  const toman = Number(state.amount === '' ? 0 : state.amount);
  if (!Number.isFinite(toman)) {
    amountError = invalidWithdrawAmountMessage;
  } else {
    if (toman < rialToToman(bounds.minRial)) formErrors.push(`حداقل مقدار برداشت ${tomanText(bounds.minRial)} تومان می‌باشد.`);
    if (toman > rialToToman(balanceRial)) amountError = insufficientBalanceMessage;
    else if (toman > rialToToman(bounds.maxRial)) formErrors.push(`حداکثر مقدار برداشت ${tomanText(bounds.maxRial)} تومان می‌باشد.`);
  }
  const card = inputs.cards?.find((item) => item.id === state.accountId);
  if (card?.verification === 'notVerified') formErrors.push(notVerifiedCardMessage);
  return { amountError, formErrors, valid: amountError === null && formErrors.length === 0 };
}

/** The continue button's rule: a card, an amount and no message. */
export function canContinue(state: Pick<WithdrawValues, 'amount' | 'accountId'> & MoneyFormMessages): boolean {
  return state.accountId !== null && state.amount !== '' && state.amountError === null && state.formErrors.length === 0;
}

/** The rials sent: the amount's exact rials (the whole balance when the slider took it). */
export function withdrawRials(amount: string): number {
  return tomanToRial(Number(amount));
}

/** What would stay in the wallet, in rials, when it is more than nothing and less than the minimum; else null. */
export function smallRemainderRial(balanceRial: number | undefined, amount: string, bounds: WithdrawBounds): number | null {
  if (balanceRial === undefined) return null;
  const rials = withdrawRials(amount);
  if (!Number.isFinite(rials)) return null;
  const remainder = balanceRial - rials;
  return remainder > 0 && remainder < bounds.minRial ? remainder : null;
}
