/*
 * Lists the accounts a deposit may be sent from, beside a dialog for adding one. The section draws
 * shapes until `ready`, and the list component, which holds the cards query, is not mounted before
 * then. Once mounted, the list picks between the loading shape, nothing, the empty state and the
 * rows.
 */
import { Landmark } from 'lucide-react';
import { formatValue } from '@/core/format/formatValue';
import { createSpacedCardFormatter, ibanFormatter } from '@/core/format/textFormatter';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { Skeleton } from '@/kit/display/Skeleton';
import { findBankByCardNumber } from '@/features/bank-accounts/index';
import { depositImages } from './depositImages';
import { TaggedAddBankAccountDialog, TaggedAddBankAccountShape } from './TaggedAddBankAccountDialog';
import { useOffpayCards, type OffpayCard } from './taggedDepositRequests';

/**
 * Built once for the module, so the rows share one formatter.
 */
const spacedCard = createSpacedCardFormatter(1);

/**
 * The bank is found from the card number alone. An account with just an IBAN therefore gets the
 * generic icon and an empty title, even though its IBAN is shown.
 */
export function OriginAccountItem({ item }: { item: OffpayCard }) {
  // Both numbers may be missing; as empty text, each simply leaves out its own line.
  const cardNumber = item.card_number ?? '';
  const iban = item.iban ?? '';
  // The lookup is skipped for an empty number, and may still find no bank for a given one, so
  // `bank` is checked before its logo is used.
  const bank = cardNumber ? findBankByCardNumber(cardNumber) : undefined;
  return (
    <li className="flex items-center justify-between gap-3 rounded-xl border border-border p-3" data-slot="origin-account-item">
      <span className="flex items-center gap-2">
        {bank ? (
          <img src={bank.logo.src} alt={bank.slug} width={40} height={40} className="size-10 object-contain" />
        ) : (
          <Landmark aria-hidden className="size-10 text-body-text" />
        )}
        <span className="text-sm">{bank?.title ?? ''}</span>
      </span>
      <span dir="ltr" className="flex flex-col items-end text-xs text-body-text">
        {iban !== '' && <span className="whitespace-nowrap">{formatValue(ibanFormatter, iban.replace(/^IR/i, ''))}</span>}
        {cardNumber !== '' && <span>{formatValue(spacedCard, cardNumber)}</span>}
      </span>
    </li>
  );
}

export function OriginAccountsEmptyState() {
  // Width and height give the image's proportions before it loads; the classes set the size at
  // which it is drawn.
  const { src, width, height } = depositImages.emptyStateDeposit;
  return (
    <div className="flex flex-col items-center gap-3 py-6" data-slot="origin-accounts-empty">
      <img src={src} width={width} height={height} alt="empty-state-deposit" className="size-24 object-contain md:size-32" />
      <p className="text-center text-sm text-body-text">حسابی تعریف نشده است</p>
    </div>
  );
}

/**
 * Used both before `ready` and while the cards load, so the area does not jump between the two.
 * Its 15rem fits within the 20rem limit of the scroll area.
 */
const listShape = <Skeleton style={{ height: '15rem' }} />;

/**
 * The order of the checks matters: `data` is certain to exist only after pending and error are
 * ruled out, and reading its length earlier could fail on undefined.
 */
function OriginAccountsList() {
  const cards = useOffpayCards();
  if (cards.isPending) return listShape;
  // A failed request leaves the list area blank, and does not claim that no account is defined.
  if (cards.isError) return null;
  if (cards.data.length === 0) return <OriginAccountsEmptyState />;
  return (
    <ul className="flex flex-col gap-2">
      {cards.data.map((card) => (
        <OriginAccountItem key={card.id} item={card} />
      ))}
    </ul>
  );
}

/** The accounts a transfer may come from, with a way to add a card; empty shapes until `ready`. */
export function OriginAccountsSection({ ready }: { ready: boolean }) {
  // `ready` switches the dialog and the list together, so neither one's hooks run before access is
  // known.
  return (
    <section className="flex flex-col gap-3" aria-labelledby="origin-accounts-title">
      <div className="flex items-center justify-between gap-2">
        <h2 id="origin-accounts-title" className="text-lg font-bold">
          مبداهای مجاز
        </h2>
        {ready ? <TaggedAddBankAccountDialog /> : <TaggedAddBankAccountShape />}
      </div>
      <p className="text-sm text-body-text">واریز فقط از حساب های زیر امکان‌پذیر است.</p>
      <ScrollFade className="max-h-80">{ready ? <OriginAccountsList /> : listShape}</ScrollFade>
    </section>
  );
}
