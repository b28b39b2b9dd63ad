/*
 * Lists the customer's bank cards in a sideways strip under a heading with an add button. The
 * cards come from the accounts query, and each number is matched to a bank for its logo and title.
 * Adding a card is left to the caller, which passes the handler and the loading flag.
 */
import { Plus } from 'lucide-react';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { findBankByCardNumber, useAccountsAll } from '@/features/bank-accounts/index';

export type CardsListProps = { addCardLoading: boolean; onAddCard: () => void };

/** "xxxx xxxx xxxx xxxx" in Persian digits. */
export function groupedCardNumber(cardNumber: string): string {
  // The lookahead wants another digit after each group, so no space trails: '12345678' becomes
  // '1234 5678'. Grouping comes before the conversion because \d matches Latin digits only.
  return toPersianDigits(cardNumber.replace(/(\d{4})(?=\d)/g, '$1 '));
}

export function Card({ cardNumber }: { cardNumber: string }) {
  // When no bank matches, the card still draws, with an empty logo frame and no title.
  const bank = findBankByCardNumber(cardNumber);
  return (
    <li className="flex w-52 shrink-0 flex-col gap-2 rounded-xl border border-border bg-background p-3">
      <span className="flex items-center gap-2 text-sm">
        <span className="flex size-8 items-center justify-center rounded-md bg-white/90">
          {bank && <img src={bank.logo.src} alt="" width={24} height={24} className="size-6 object-contain" />}
        </span>
        {bank?.title}
      </span>
      <span dir="ltr" className="text-end text-sm tracking-wider">
        {groupedCardNumber(cardNumber)}
      </span>
    </li>
  );
}

/** The customer's bank cards, sideways, with the add-card button. */
export function CardsList({ addCardLoading, onAddCard }: CardsListProps) {
  const cards = useAccountsAll();
  // Until an array arrives only the heading and the button show; the "none found" text is for an
  // empty array.
  const list = cards.data?.data?.data;
  return (
    <div className="flex flex-col gap-2 px-1 py-2">
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-sm font-semibold">لیست کارت‌های مورد تایید ولورین</h3>
        <Button variant="ghost" size="sm" loading={addCardLoading} onClick={onAddCard}>
          <Plus aria-hidden className="size-4" />
          افزودن کارت
        </Button>
      </div>
      {Array.isArray(list) &&
        (list.length === 0 ? (
          <p className="text-sm text-ds-text">کارتی یافت نشد</p>
        ) : (
          <ul className="flex gap-3 overflow-x-auto pb-2" aria-label="کارت‌های بانکی">
            {list.map((card) => (
              <Card key={card.id} cardNumber={String(card.card_number ?? '')} />
            ))}
          </ul>
        ))}
    </div>
  );
}
