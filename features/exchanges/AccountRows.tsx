/*
 * Shows a bank account as four labelled rows. The bank's name is not read from the account but
 * looked up from the card number, and an unknown bank or IBAN shows ؟؟, while a missing owner
 * leaves its value empty.
 */
import type { Exchange } from '@/features/ledger/index.entries';
import { formatValue } from '@/core/format/formatValue';
import { cardNumberFormatter, ibanFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { findBankByCardNumber } from '@/features/bank-accounts/index';
import { DetailRow } from './DetailRow';

/** The customer's card of a gateway deposit or a withdrawal, as staff read it. */
export function AccountRows({ account }: { account: NonNullable<Exchange['account']> }) {
  const card = account.card_number ?? '';
  // Without a card number the lookup is skipped, and the bank's row falls back to ؟؟.
  const bank = card ? findBankByCardNumber(card) : undefined;
  return (
    <>
      <DetailRow label="شماره کارت:" value={<span dir="ltr">{toPersianDigits(formatValue(cardNumberFormatter, card))}</span>} />
      <DetailRow label="نام صاحب حساب:" value={account.owner_name ?? ''} />
      <DetailRow label="نام بانک:" value={bank?.title ?? '؟؟'} />
      <DetailRow
        label="شماره شبا:"
        value={<span dir="ltr">{account.iban ? toPersianDigits(formatValue(ibanFormatter, account.iban)) : '؟؟'}</span>}
      />
    </>
  );
}

