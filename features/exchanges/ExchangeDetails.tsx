/*
 * Draws what lies behind one ledger entry: a block for each bank transfer, the gateway account
 * with its payment, and tables of the gold handed over. ExchangeDetails asks once whether the
 * route is an admin one and passes the answer down; elsewhere the receiving side of a transfer and
 * the internal ids are left out. A transfer's type decides its title and how its two sides are
 * read, while a gold line's filled id decides which table it joins. The small formatters at the
 * top settle how absent values look, so the markup can pass raw fields.
 */
import type { ReactNode } from 'react';
import type { BankTransfer, Exchange, GoldItemSnapshot, GoldTransferLine } from '@/features/ledger/index.entries';
import { formatValue } from '@/core/format/formatValue';
import { persianDate } from '@/core/format/persianDate';
import { cardNumberFormatter, gramFormatter, ibanFormatter } from '@/core/format/textFormatter';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { banks, findBankByIban } from '@/features/bank-accounts/index';
import { DetailRow } from './DetailRow';
import { AccountRows } from './AccountRows';

/**
 * Also the list of types that get drawn: TransferBlock returns nothing for a type without a title
 * here, so a new type needs an entry.
 */
const transferTitles: Record<string, string> = {
  card_to_card: 'کارت به کارت',
  account_to_account: 'حساب به حساب',
  paya: 'پایا',
  satna: 'ساتنا',
  pol: 'نقد',
};

const missing = '؟؟';
/**
 * Null and undefined become an empty text, not the ؟؟ marker, while 0 is kept and shows as ۰.
 */
const digits = (value: unknown) => toPersianDigits(value === null || value === undefined ? '' : String(value));
/**
 * An absent card number is formatted as an empty text, so unlike an IBAN it shows no marker. The
 * left-to-right span keeps the digit groups in order within Persian text.
 */
const card = (value: string | null | undefined) => <span dir="ltr">{digits(formatValue(cardNumberFormatter, value ?? ''))}</span>;
/**
 * Tests for truthiness, so an empty string gets the marker just as null does.
 */
const iban = (value: string | null | undefined) => <span dir="ltr">{value ? digits(formatValue(ibanFormatter, value)) : missing}</span>;

/**
 * Stacks the parts in the order given, one line each. Index keys are enough because the parts keep
 * fixed positions and hold no state.
 */
function Party({ label, parts }: { label: string; parts: ReactNode[] }) {
  return (
    <DetailRow
      label={label}
      value={
        <span className="flex flex-col items-end">
          {parts.map((part, index) => (
            <span key={index}>{part}</span>
          ))}
        </span>
      }
    />
  );
}

/**
 * The paying side is drawn for everyone, the receiving side only on admin routes.
 */
function TransferParties({ transfer, exchange, isAdmin }: { transfer: BankTransfer; exchange: Exchange; isAdmin: boolean }) {
  switch (transfer.type) {
    case 'card_to_card':
      return (
        <>
          <Party label="از:" parts={[card(transfer.from_card_number), digits(transfer.from_owner_name)]} />
          {isAdmin && <Party label="به:" parts={[card(transfer.to_card_number), digits(transfer.to_owner_name)]} />}
        </>
      );
    case 'account_to_account': {
      // The bank comes from the entry's own transaction, not from the transfer, and its one title
      // is used for both sides. A code that no listed bank has gives ؟؟.
      const code = exchange.transaction?.from_bank_code;
      const bankTitle = banks.find((bank) => bank.ibanId === code)?.title ?? missing;
      return (
        <>
          <Party label="از:" parts={[bankTitle, <span key="n" dir="ltr">{digits(transfer.from_account_number)}</span>, digits(transfer.from_owner_name)]} />
          {isAdmin && (
            <Party label="به:" parts={[bankTitle, <span key="n" dir="ltr">{digits(transfer.to_account_number)}</span>, digits(transfer.to_owner_name)]} />
          )}
        </>
      );
    }
    // Reached by paya and satna, whose sides are identified by IBAN: pol skips this component and
    // untitled types are dropped before it.
    default: {
      // A missing number and an IBAN of no known bank both end at the marker, so each side keeps
      // three lines.
      const side = (number: string | null | undefined, owner: string | null | undefined) => [
        (number && findBankByIban(number)?.title) || missing,
        iban(number),
        digits(owner),
      ];
      return (
        <>
          <Party label="از:" parts={side(transfer.from_iban_number, transfer.from_owner_name)} />
          {isAdmin && <Party label="به:" parts={side(transfer.to_iban_number, transfer.to_owner_name)} />}
        </>
      );
    }
  }
}

function TransferBlock({ transfer, exchange, isAdmin }: { transfer: BankTransfer; exchange: Exchange; isAdmin: boolean }) {
  const title = transferTitles[transfer.type];
  if (!title) return null;
  // The date is the entry's, so all transfers of one entry show the same one.
  const registered = (
    <DetailRow label="تاریخ ثبت:" value={<span dir="ltr">{persianDate.format(exchange.created_at, 'narrow-date-time')}</span>} />
  );
  const receipts = (transfer.receipt_codes ?? []).map((code, index) => (
    <DetailRow key={index} label={`${code.label}:`} value={<span dir="ltr">{digits(code.value)}</span>} />
  ));
  // For pol the sides and the fee are left out, and only the title, receipts and date remain. For
  // the other types an absent fee is shown as zero.
  return (
    <section className="flex flex-col gap-1 border-t border-border pt-2">
      <h4 className="font-semibold">{title}</h4>
      {transfer.type !== 'pol' && (
        <>
          <TransferParties transfer={transfer} exchange={exchange} isAdmin={isAdmin} />
          <DetailRow label="کارمزد:" value={<Money rial={transfer.fee ?? 0} />} />
        </>
      )}
      {receipts}
      {registered}
    </section>
  );
}

/**
 * Ties a kind of gold item to the line's id field that marks it, the name of its snapshot in the
 * line's meta, and its columns. Headings serve as React keys too, so they must be unique within a
 * group.
 */
type ItemGroup = { key: 'gold_block_id' | 'gold_product_id' | 'gold_zivar_id' | 'gold_misc_id'; snapshot: string; columns: [string, (line: GoldTransferLine, item: GoldItemSnapshot) => ReactNode][] };

/**
 * Accepts finite numbers only; a weight that arrives as a string shows ؟؟.
 */
const grams = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? digits(formatValue(gramFormatter, value)) : missing);
const text = (value: unknown) => (value === null || value === undefined ? missing : digits(value));
/**
 * Zero, an absent value and a numeric string all show as ---, while 7 gives %۷.
 */
const percent = (value: unknown) => (typeof value === 'number' && value !== 0 ? `%${digits(value)}` : '---');

/**
 * The order here is the order of the tables on screen. The product count drops its sign, so an
 * amount of -3 shows as ۳.
 */
const itemGroups: ItemGroup[] = [
  {
    key: 'gold_block_id',
    snapshot: 'gold_block_snapshot',
    columns: [
      ['وزن واقعی', (_l, item) => grams(item.weight_real)],
      ['عیار ۱۰۰۰', (_l, item) => text(item.karat)],
      ['وزن ۷۵۰', (_l, item) => grams(item.weight_18)],
      ['انگ', (_l, item) => text(item.stamp_number)],
      ['آزمایشگاه', (_l, item) => text(item.karat_lab_title)],
    ],
  },
  {
    key: 'gold_product_id',
    snapshot: 'gold_product_snapshot',
    columns: [
      ['نام', (_l, item) => text(item.title)],
      ['تعداد', (line) => (typeof line.amount === 'number' ? digits(Math.abs(line.amount)) : missing)],
      ['وزن واقعی', (_l, item) => grams(item.weight_real)],
      ['عیار ۱۰۰۰', (_l, item) => text(item.karat)],
      ['وزن ۷۵۰', (_l, item) => grams(item.weight_18)],
    ],
  },
  {
    key: 'gold_zivar_id',
    snapshot: 'gold_zivar_snapshot',
    columns: [
      ['شرح محصول', (_l, item) => text(item.title)],
      ['کد محصول', (_l, item) => (item.code === '' ? '' : text(item.code))],
      ['وزن واقعی', (_l, item) => grams(item.weight_real)],
      ['درصد اجرت', (_l, item) => percent(item.tax_perc)],
      ['درصد سود', (_l, item) => percent(item.profit_perc)],
    ],
  },
  {
    key: 'gold_misc_id',
    snapshot: 'gold_misc_snapshot',
    columns: [
      ['شرح محصول', (_l, item) => text(item.title)],
      ['وزن واقعی', (_l, item) => grams(item.weight_real)],
      ['عیار ۱۰۰۰', (_l, item) => text(item.karat)],
      ['وزن ۷۵۰', (_l, item) => grams(item.weight_18)],
    ],
  },
];

function ItemTables({ lines }: { lines: GoldTransferLine[] }) {
  return (
    <>
      {itemGroups.map((group) => {
        // An id of 0 counts as present, as only null and undefined are left out. Two block lines
        // and one product line give a table of two rows and a table of one; a line with two ids
        // filled would appear in both tables.
        const groupLines = lines.filter((line) => line[group.key] !== null && line[group.key] !== undefined);
        if (groupLines.length === 0) return null;
        return (
          <div key={group.key} className="overflow-x-auto border-t border-border pt-2">
            <table className="w-full min-w-max text-center text-xs">
              <thead>
                <tr>
                  {group.columns.map(([heading]) => (
                    <th key={heading} scope="col" className="px-2 py-1 font-semibold">
                      {heading}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {groupLines.map((line, index) => {
                  // Cells read the item from the snapshot kept with the line. Without one, the
                  // empty object lets the row still be drawn, with ؟؟ for weights and --- for
                  // percentages.
                  const item = (line.meta?.[group.snapshot] ?? {}) as GoldItemSnapshot;
                  return (
                    <tr key={index}>
                      {group.columns.map(([heading, cell]) => (
                        <td key={heading} className="px-2 py-1">
                          {cell(line, item)}
                        </td>
                      ))}
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </div>
        );
      })}
    </>
  );
}

export type ExchangeDetailsProps = { transaction: Exchange };

/** An entry's bank transfers, gateway payment and physical gold items. */
export function ExchangeDetails({ transaction: exchange }: ExchangeDetailsProps) {
  const isAdmin = useIsAdminRoute();
  // Anything but an array, null included, counts as no transfers.
  const transfers = Array.isArray(exchange.transactions) ? exchange.transactions : [];
  // Drawn only inside the account section and on admin routes, so a payment on an entry without an
  // account is not shown.
  const payment = exchange.payment;
  return (
    <div className="flex flex-col gap-2 text-sm" data-slot="exchange-details">
      {transfers.map((transfer, index) => (
        <TransferBlock key={transfer.id ?? index} transfer={transfer} exchange={exchange} isAdmin={isAdmin} />
      ))}
      {isAdmin && (
        <>
          <DetailRow label="شناسه تراکنش:" value={digits(exchange.id)} />
          {exchange.settled_at && (
            <DetailRow label="زمان ثبت:" value={<span dir="ltr">{persianDate.format(exchange.settled_at, 'short-date-time')}</span>} />
          )}
        </>
      )}
      {exchange.account && (
        <section className="flex flex-col gap-1 border-t border-border pt-2">
          <h4 className="font-semibold">درگاه پرداخت</h4>
          <AccountRows account={exchange.account} />
          {isAdmin && (
            <>
              <DetailRow label="شناسه حساب بانکی:" value={digits(exchange.account.id)} />
              {payment && (
                <>
                  <DetailRow label="شناسه پرداخت:" value={digits(payment.id)} />
                  <DetailRow label="پرداخت یار:" value={digits(payment.gateway)} />
                  <DetailRow label="درگاه پرداخت (PSP):" value={digits(payment.meta?.gateway_result?.pspName)} />
                </>
              )}
            </>
          )}
        </section>
      )}
      {Array.isArray(exchange.gold_transfers) && exchange.gold_transfers.length > 0 && <ItemTables lines={exchange.gold_transfers} />}
    </div>
  );
}
