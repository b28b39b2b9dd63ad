/*
 * Draws one card as a row: logo, title with a status chip, holder and number. The bank is resolved
 * from the card number and the IBAN together, and the chip from the card's status and the
 * customer's `not_allowed` flag. Logo, title and chip wait for the auth query to succeed, while
 * the number waits only for `loading`, so a row can show its number before the rest.
 */
import { useMemo } from 'react';
import { CircleCheck, CircleHelp, CircleX, Clock, OctagonAlert } from 'lucide-react';
import type { BankAccountItem, VerificationStatus } from '@/core/api/bankAccounts';
import { useAuthInfo, useLoggedInUserInfo } from '@/core/api/profile';
import { formatValue } from '@/core/format/formatValue';
import { cardNumberFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Skeleton } from '@/kit/display/Skeleton';
import { cardBankText, resolveCardBank } from './cardBank';

type ChipLook = { label: string; className: string; Icon: typeof CircleCheck };

/**
 * Partial on purpose of the lookup: a status without an entry here gives undefined, and the row
 * then has no chip.
 */
const chips: Partial<Record<VerificationStatus, ChipLook>> = {
  verified: { label: 'تایید شده', className: 'border-success text-success', Icon: CircleCheck },
  reject: { label: 'عدم تایید', className: 'border-error text-error', Icon: CircleX },
  pending: { label: 'در انتظار بررسی', className: 'border-info text-info', Icon: Clock },
};

/** The chip of a card: a customer who may move money sees only a refusal. */
export function verificationChip(status: VerificationStatus | undefined, notAllowed: boolean): ChipLook | undefined {
  if (status === undefined) return undefined;
  // With `notAllowed` false, "verified" and "pending" give no chip and "reject" gives the red one;
  // with it true, all three show theirs.
  if (!notAllowed) return status === 'reject' ? chips.reject : undefined;
  return chips[status];
}

function LogoTile({ cardNumber, iban }: { cardNumber: string | null; iban: string | null | undefined }) {
  // Resolved again only when the number or the IBAN changes, not on each render of the row.
  const resolved = useMemo(() => resolveCardBank(cardNumber, iban), [cardNumber, iban]);
  // One text serves as the tooltip and as the accessible name of whichever picture is drawn: the
  // logo, the conflict sign or the question mark for the remaining case.
  const text = cardBankText(resolved);
  return (
    <span title={text} className="flex size-10 shrink-0 items-center justify-center">
      {resolved.kind === 'known' ? (
        <img src={resolved.bank.logo.src} alt={text} width={40} height={40} className="size-10 object-contain" />
      ) : resolved.kind === 'conflict' ? (
        <OctagonAlert role="img" aria-label={text} className="size-8 text-error" />
      ) : (
        <CircleHelp role="img" aria-label={text} className="size-8 text-body-text" />
      )}
    </span>
  );
}

export type BankAccountViewProps = { bankAccount?: BankAccountItem; loading?: boolean };

/** A card: the bank's logo, the chosen name with its verification chip, the holder and the number. */
export function BankAccountView({ bankAccount, loading = false }: BankAccountViewProps) {
  const profile = useLoggedInUserInfo();
  const authInfo = useAuthInfo();
  // False until the profile has loaded, so up to then a chip can only be a refusal.
  const notAllowed = profile.data?.data?.identification?.not_allowed === true;
  // An auth error counts as waiting too, so the placeholders stay in place of the logo and title
  // after a failed query.
  const waiting = loading || authInfo.isPending || authInfo.isError;
  // No chip is worked out while waiting, since the title line it sits in is a placeholder then.
  const chip = waiting ? undefined : verificationChip(bankAccount?.verification_status, notAllowed);
  // A missing number is formatted as an empty string. Digits turn Persian last, after the
  // formatter has run, and the span below sets `dir="ltr"` so the number keeps its left-to-right
  // order in right-to-left text.
  const cardText = toPersianDigits(formatValue(cardNumberFormatter, bankAccount?.cardNumber ?? ''));

  return (
    <div className="flex w-full items-center gap-3" data-slot="bank-account-view">
      {waiting ? (
        <Skeleton variant="circular" width={40} height={40} />
      ) : (
        <LogoTile cardNumber={bankAccount?.cardNumber ?? null} iban={bankAccount?.ibanNumber} />
      )}
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        {waiting ? (
          <Skeleton variant="text" width="8em" height="1.5em" />
        ) : (
          <div className="flex flex-wrap items-center gap-2">
            <span className="font-bold">{bankAccount?.title}</span>
            {chip && (
              <span className={mergeClassNames('inline-flex h-6 items-center gap-1 rounded-full border px-2 text-xs', chip.className)}>
                <chip.Icon aria-hidden className="size-3.5" />
                {chip.label}
              </span>
            )}
          </div>
        )}
        <div className="flex flex-wrap items-center justify-between gap-2">
          {bankAccount?.owner_name ? <span className="text-xs text-body-text">{bankAccount.owner_name}</span> : <span />}
          {loading ? (
            <Skeleton variant="text" width="12em" height="1.5em" />
          ) : (
            <span dir="ltr" className="text-sm">
              {cardText}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
