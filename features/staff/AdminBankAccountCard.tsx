/*
 * Draws one bank account as a card and opens its raw record in a dialog on a right click. Fields
 * pass through textOf before they are shown, so a missing or odd value becomes empty text instead
 * of breaking the card. The bank line depends on the catalogue, which arrives later than the
 * record. The caller's div props go onto the card itself, and the edit button replays a click on
 * that card, so pointer and keyboard run the same handler.
 */
import { lazy, Suspense, useRef, useState, type ComponentProps } from 'react';
import { Pencil } from 'lucide-react';
import { formatValue } from '@/core/format/formatValue';
import { createSpacedCardFormatter, ibanFormatter } from '@/core/format/textFormatter';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Chip } from '@/kit/display/Chip';
import { Copy } from '@/kit/links/Copy';
import type { AdminBankAccount } from './adminApi';
import { BankNameWithImage } from './BankNameWithImage';
import { useBankCatalogue } from './bankPair';
import { cardTypeOptions, labelOf, verificationCardText } from './bankAccountVocabulary';

/**
 * Split off so that the dialog's code is fetched at the first right click, not with every list of
 * cards.
 */
const RawRecordDialog = lazy(() => import('./RawRecordDialog'));

/**
 * Three blanks between the groups of four; the container's whitespace-pre-wrap keeps them from
 * collapsing into one.
 */
const spacedCard = createSpacedCardFormatter(3);
/**
 * Only strings and numbers pass. Null, undefined, booleans and objects become empty text, so 0
 * gives "0" while false gives nothing.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The caller may pass any div prop except children, because the card fills its own content.
 */
export type AdminBankAccountCardProps = { account: AdminBankAccount; className?: string } & Omit<ComponentProps<'div'>, 'children'>;

/** One bank card as staff see it; a right click shows the whole record. */
export function AdminBankAccountCard({ account, className, ...surface }: AdminBankAccountCardProps) {
  const [showRecord, setShowRecord] = useState(false);
  const cardNumber = textOf(account.card_number);
  const iban = textOf(account.iban);
  // Three outcomes: no type reads '؟؟', a listed type reads its label, and a type outside the list
  // shows nothing.
  const cardType = account.card_type === null || account.card_type === undefined ? '؟؟' : (labelOf(cardTypeOptions, account.card_type) ?? '');
  // Undefined for a status outside the table; the status line is then left out, while the raw
  // status code is still printed below it.
  const verification = verificationCardText[textOf(account.verification_status)];
  // The label is taken out of the spread because it names the edit button, not the div around it.
  const { 'aria-label': editLabel, ...rest } = surface;
  // Without a click handler there is nothing to edit, so the edit button is not drawn.
  const clickable = surface.onClick !== undefined;
  const cardRef = useRef<HTMLDivElement>(null);
  const catalogue = useBankCatalogue();
  // The dialog stands beside the card, not inside it: React events bubble through the component
  // tree, so a click in a nested dialog would also run the card's onClick.
  return (
    <>
      {/* A press anywhere on the card opens the caller's editor; keyboards reach it by the edit button. */}
      <div
        {...rest}
        ref={cardRef}
        onContextMenu={(event) => {
          // Keeps the browser's own menu from covering the dialog.
          event.preventDefault();
          event.stopPropagation();
          setShowRecord(true);
        }}
        className={mergeClassNames(
          'flex cursor-pointer flex-col gap-3 rounded-xl bg-surface-800 p-4 text-sm transition-colors hover:bg-surface-700',
          className,
        )}
      >
        <div className="flex flex-wrap items-center justify-between gap-2 border-b border-dashed border-border pb-3">
          {/* The catalogue loads after first paint; until then the bank line stays empty. */}
          {!catalogue ? (
            <span className="h-8" />
          ) : cardNumber && catalogue.findBankByCardNumber(cardNumber) ? (
            <BankNameWithImage catalogue={catalogue} cardNumber={cardNumber} ibanNumber={iban || undefined} />
          ) : (
            <span className="italic text-error">نام بانک یافت نشد</span>
          )}
          <span className="flex items-center gap-1">
            {clickable && (
              <button
                type="button"
                aria-label={editLabel ?? 'ویرایش کارت'}
                className="flex size-7 items-center justify-center rounded-full outline-none hover:bg-neutral-500/15 focus-visible:ring-2 focus-visible:ring-ring"
                onClick={(event) => {
                  // The button's own click must end here. If it bubbled, the card's handler would
                  // run once for it and once more for the click sent below.
                  event.stopPropagation();
                  // A real DOM click on the card, so the caller's handler receives an event from
                  // the card as with a direct press.
                  cardRef.current?.click();
                }}
              >
                <Pencil className="size-4" aria-hidden />
              </button>
            )}
            {account.is_active === true ? (
              <Chip size="small" color="success" label="فعال" className="pointer-events-none" />
            ) : (
              <Chip size="small" color="error" label="غیرفعال" className="pointer-events-none" />
            )}
            {Boolean(account.deleted_at) && <Chip size="small" color="warning" label="پاک شده" className="pointer-events-none" />}
          </span>
        </div>
        <div dir="ltr" className="text-center text-base whitespace-pre-wrap">
          {cardNumber && (
            <Copy value={cardNumber} aria-label="کپی شماره کارت">
              {toPersianDigits(formatValue(spacedCard, cardNumber))}
            </Copy>
          )}
        </div>
        <div className="flex flex-wrap justify-between gap-2">
          <span>{textOf(account.owner_name)}</span>
          <span>{cardType}</span>
        </div>
        <div dir="ltr" className="border-t border-dashed border-border pt-3 text-center">
          {iban ? (
            <Copy value={iban} aria-label="کپی شماره شبا">
              {toPersianDigits(formatValue(ibanFormatter, iban))}
            </Copy>
          ) : (
            <span dir="rtl" className="italic">
              {`شماره شبا یافت نشد (${textOf(account.iban_conversion_action_status)})`}
            </span>
          )}
        </div>
        <div className="flex flex-col gap-1 border-t border-dashed border-border pt-3">
          {verification && <span className={verification.className}>{verification.text}</span>}
          <span>{`کد وضعیت احراز: ${textOf(account.verification_status_code)}`}</span>
        </div>
      </div>
      {showRecord && (
        <Suspense fallback={null}>
          <RawRecordDialog record={account} onClose={() => setShowRecord(false)} />
        </Suspense>
      )}
    </>
  );
}
