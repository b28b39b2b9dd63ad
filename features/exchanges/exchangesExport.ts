/*
 * Exports staff ledger entries as a spreadsheet download. saveExchangesWorkbook lays out the
 * columns from exportColumns, turns each entry into a keyed row with exportRow, and hands the
 * finished workbook to the browser through a temporary link. The small helpers reduce loosely
 * typed fields to plain cell values, so missing data leaves a blank cell instead of failing.
 */
import type { Exchange } from '@/features/ledger/index.entries';
import { persianDate } from '@/core/format/persianDate';
import { toLatinDigits } from '@/core/units/digits';
import { findBankByCardNumber, findBankByIban } from '@/features/bank-accounts/index';

/**
 * The order here is the column order of the sheet. ExportRow is derived from this list, so a new
 * key does not compile until exportRow fills it.
 */
export const exportColumns = [
  'id',
  'status',
  'action',
  'up_unit',
  'up_amount',
  'down_unit',
  'down_amount',
  'balance_rial',
  'balance_gold',
  'user_id',
  'user_name',
  'user_national_code',
  'owner_name',
  'iban',
  'bank',
  'username',
  'settled_at',
  'user_created_at',
  'payment_id',
  'payment_gateway',
  'transaction_payer',
  'exchange_date',
  'account_id',
  'account_verified_at',
  'account_verified_at_persian',
  'price',
  'login_count',
  'last_login',
  'last_login_persian',
] as const;
export type ExportRow = Record<(typeof exportColumns)[number], string | number | null>;

const stamp = (value: unknown) => (typeof value === 'string' && value !== '' ? persianDate.format(value, 'short-date-time') : '');
/**
 * A blank text trims to '', which is falsy, so user_name moves on from a blank real_name to name.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : null);
/**
 * Objects, booleans and undefined become null, so no cell receives a nested value.
 */
const plain = (value: unknown): string | number | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

/** One spreadsheet row of a staff ledger entry, gold in grams. */
export function exportRow(entry: Exchange): ExportRow {
  const user = (entry.user ?? {}) as Record<string, unknown>;
  const account = entry.account ?? undefined;
  const card = account?.card_number ?? '';
  // The card number is tried first; the IBAN is used when there is no card or its bank is not
  // found.
  const bank = (card && findBankByCardNumber(card)) || (account?.iban ? findBankByIban(account.iban) : undefined);
  const lastLogins = Array.isArray(user.last_logins) ? user.last_logins : [];
  // A trade's price: the sell price when gold left the wallet for rials, the buy price the other way.
  let price: number | string = '';
  // The two units decide, whatever the action. Other unit pairs, and trades without a price row,
  // keep the empty text.
  if (entry.up_unit === 'erial' && entry.down_unit === 'egold') price = plain(entry.price?.sell) ?? '';
  else if (entry.up_unit === 'egold' && entry.down_unit === 'erial') price = plain(entry.price?.buy) ?? '';
  return {
    id: entry.id,
    status: plain(entry.status),
    action: plain(entry.action),
    up_unit: plain(entry.up_unit),
    up_amount: plain(entry.up_amount),
    down_unit: plain(entry.down_unit),
    down_amount: plain(entry.down_amount),
    balance_rial: plain(entry.balance_rial),
    balance_gold: plain(entry.balance_gold),
    user_id: plain(entry.user_id),
    user_name: trimmed(user.real_name) || trimmed(user.name),
    user_national_code: plain(user.national_code),
    owner_name: trimmed(account?.owner_name),
    iban: plain(account?.iban),
    bank: bank?.title ?? null,
    username: plain(user.username),
    settled_at: stamp(entry.settled_at),
    user_created_at: stamp(user.created_at),
    payment_id: plain(entry.payment_id),
    payment_gateway: plain(entry.payment?.gateway) ?? plain(entry.transaction?.type),
    transaction_payer: plain(entry.transaction?.from_owner_name),
    exchange_date: stamp(entry.created_at),
    account_id: plain(entry.account_id),
    account_verified_at: plain(account?.verified_at),
    account_verified_at_persian: stamp(account?.verified_at),
    price,
    login_count: plain(user.login_count),
    last_login: plain(lastLogins[0]),
    last_login_persian: stamp(lastLogins[0]),
  };
}

/** "exchanges 1403-02-07 14-05-09.xlsx" for the Tehran time of `now`. */
export function exportFileName(now: Date = new Date()): string {
  // Digits are made Latin before the name is built, so the file name has no Persian numerals.
  const text = toLatinDigits(persianDate.format(now, ['short-date-time', 'time-with-seconds']));
  // Slashes and colons separate the date and time parts but are not allowed in Windows file names.
  return `exchanges ${text.replace(/[/:]/g, '-')}.xlsx`;
}

/** Writes the rows to a one-sheet workbook and saves it; the spreadsheet writer loads only here. */
export async function saveExchangesWorkbook(entries: readonly Exchange[], now = new Date()): Promise<void> {
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Dates');
  // The key ties each column to the property of the same name in a row, so addRow can take the
  // objects as they are.
  sheet.columns = exportColumns.map((key) => ({ header: key, key }));
  // Every value goes in as a plain value: text stays text, never a formula.
  for (const entry of entries) sheet.addRow(exportRow(entry));
  const buffer = await workbook.xlsx.writeBuffer({ useStyles: false, useSharedStrings: true } as never);
  const url = URL.createObjectURL(new Blob([buffer], { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = exportFileName(now);
  // The link is in the document only for the click and is taken out straight after.
  document.body.append(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob after click returns, so the URL is released a second
  // later; without the release the blob would stay in memory.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
