import { findBankByCardNumber, findBankByIban, type BankCatalogueEntry } from './bankCatalogue';

export type CardBank = { kind: 'known'; bank: BankCatalogueEntry } | { kind: 'unknown' } | { kind: 'conflict' };

export const unknownBankText = 'بانک نامشخص';
export const conflictingBankText = 'شماره کارت با شماره شبا همخوانی ندارد.';

/** The bank of a card by its number and its IBAN: one found stands for both; two different ones conflict. */
export function resolveCardBank(cardNumber: string | null | undefined, iban: string | null | undefined): CardBank {
  const byCard = cardNumber ? findBankByCardNumber(cardNumber) : undefined;
  const byIban = iban ? findBankByIban(iban) : undefined;
  if (byCard && byIban && byCard !== byIban) return { kind: 'conflict' };
  const bank = byCard ?? byIban;
  return bank ? { kind: 'known', bank } : { kind: 'unknown' };
}

export function cardBankText(resolved: CardBank): string {
  if (resolved.kind === 'known') return resolved.bank.title;
  return resolved.kind === 'conflict' ? conflictingBankText : unknownBankText;
}
