import type { AnyFormState } from '@tanstack/react-form';

/** A screen's check: the amount field's message and the form's own messages, in their order. */
export type MoneyFormMessages = { amountError: string | null; formErrors: string[] };

const noMessages: string[] = [];

/** The first text among a field's errors; null when it has none. */
export function firstMessage(errors: readonly unknown[]): string | null {
  return errors.find((error): error is string => typeof error === 'string') ?? null;
}

/** A check as the form kit takes a form validator's answer: nothing when it found nothing. */
export function asFormErrors({ amountError, formErrors }: MoneyFormMessages) {
  if (amountError === null && formErrors.length === 0) return undefined;
  return { form: formErrors.length > 0 ? formErrors : undefined, fields: { amount: amountError ?? undefined } };
}

/** The messages the form holds now (its checked-after-submit validation), in the check's shape. */
export function messagesOf(state: AnyFormState): MoneyFormMessages {
  const formErrors: unknown = state.errorMap.onDynamic;
  const amountMeta = (state.fieldMeta as Record<string, { errors?: unknown[] } | undefined>).amount;
  return {
    amountError: firstMessage(amountMeta?.errors ?? []),
    formErrors: Array.isArray(formErrors) ? (formErrors as string[]) : noMessages,
  };
}
