import { toLatinDigits } from '@/core/units/digits';
import type { AdminBankAccount } from '@/features/staff/index.api';

// The card editor without rendering: the IBAN check, what the confirmation will do, and the preview.

/** "IR" and 24 digits whose mod-97 check gives 1. */
export function isValidIban(iban: string): boolean {
  if (!/^IR\d{24}$/.test(iban)) return false;
  const rearranged = `${iban.slice(4)}1827${iban.slice(2, 4)}`;
  let remainder = 0;
  for (const digit of rearranged) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

export const invalidIbanText = 'شماره شبا صحیح نمی‌باشد';

export type AccountEdit = { ownerName: string; ibanDigits: string; decision?: string };

export const typedIban = (edit: AccountEdit) => (edit.ibanDigits ? `IR${toLatinDigits(edit.ibanDigits)}` : undefined);

/** The IBAN typed so far is complete and valid, or none was typed. */
export const ibanAcceptable = (edit: AccountEdit) => {
  const iban = typedIban(edit);
  return iban === undefined || isValidIban(iban);
};

/** The words of the confirmation: the edit, then the approval or rejection. */
export function confirmationWords(edit: AccountEdit): string[] {
  const words: string[] = [];
  if (edit.ownerName || edit.ibanDigits) words.push('ویرایش');
  if (edit.decision?.startsWith('verify')) words.push('تایید');
  else if (edit.decision?.startsWith('reject')) words.push('رد کردن');
  return words;
}

export const confirmationTitle = (words: readonly string[]) => `آیا از ${words.join(' و ')} کارت زیر اطمینان دارید؟`;

/** A copy of the card with what was typed and chosen. */
export function previewAccount(account: AdminBankAccount, edit: AccountEdit): AdminBankAccount {
  const preview: AdminBankAccount = { ...account };
  const iban = typedIban(edit);
  if (iban) preview.iban = iban;
  if (edit.ownerName) preview.owner_name = edit.ownerName;
  if (edit.decision) preview.verification_admin = edit.decision;
  return preview;
}

/** The edit-info body: the id and what was typed. */
export function editInfoBody(id: number, edit: AccountEdit): { id: number; owner_name?: string; iban?: string } {
  const body: { id: number; owner_name?: string; iban?: string } = { id };
  if (edit.ownerName) body.owner_name = edit.ownerName;
  const iban = typedIban(edit);
  if (iban) body.iban = iban;
  return body;
}
