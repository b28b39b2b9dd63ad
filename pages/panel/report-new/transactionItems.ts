/*
 * Turns raw ledger entries into the rows and icons of the new report. A page of entries is first
 * reduced to the ones worth listing, then each is described by the descriptor of its action and
 * converted into one item, with rial amounts changed to toman on the way. The icon is chosen from
 * the item's original entry, falling back on the kind worked out during conversion. Nothing is
 * shared between calls, so the functions can be used on their own.
 */
import type { ComponentType } from 'react';
import { isTransferFeeAction, normalizeExchangeAction, type Exchange } from '@/features/ledger/index.entries';
import { rialToToman } from '@/core/units/money';
import {
  CloseCircleIcon,
  CoinStackMinusIcon,
  CoinStackPlusIcon,
  FuturesIcon,
  GiftIcon,
  GoldBarsArrowDownIcon,
  GoldBarsArrowUpIcon,
  GoldHandoverIcon,
  ReceiptCrossIcon,
  ReceiptIcon,
  WalletArrowUpIcon,
  WalletCrossIcon,
  WalletPlusFilledIcon,
  WalletPlusIcon,
} from '@/kit/icons/design-system-icons';
import { paymentStatusLabels, toDateFields, type PaymentStatus, type ReportItemType, type TransactionKind } from '@/features/ledger/index.operations';
import { exchangeStatusLabel, getExchangeDescriptor } from '@/features/exchanges/index.descriptor';

export type ReportIcon = ComponentType<{ size?: number; color?: string; className?: string; 'aria-hidden'?: boolean }>;

/** The new report's view of one ledger entry; money in toman, gold in grams. */
export type TransactionItem = {
  id: string;
  /**
   * The source entry as received, so its own money fields are still in rial.
   */
  exchange: Exchange;
  title: string;
  status: PaymentStatus;
  kind: TransactionKind;
  /**
   * Signed; in grams for the gold kinds and in toman for the rial kinds. It is 0 when the
   * descriptor gives neither amount.
   */
  amount: number;
  /**
   * In the same unit as the amount: the gold balance for gold kinds, the toman balance otherwise.
   */
  balanceAfter: number;
  /**
   * The optional fields are left off the object, not set to undefined, when the descriptor has no
   * such value.
   */
  rialChange?: number;
  goldChange?: number;
  price?: number;
  rialBalance: number;
  goldBalance: number;
  date: string;
  time: string;
  dayLabel: string;
};

/**
 * Anything but a finite number becomes 0, numeric strings included, so a missing balance cannot
 * turn into NaN in the conversion.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function toTransactionItem(exchange: Exchange): TransactionItem {
  // The action picks a describer, which is then applied to the entry; the signs of its amounts
  // decide the kind below.
  const descriptor = getExchangeDescriptor(String(exchange.action))(exchange);
  const status = exchangeStatusLabel(exchange.status);
  const gold = descriptor.goldAmount;
  const rial = descriptor.rialAmount === undefined ? undefined : rialToToman(descriptor.rialAmount);
  // Gold decides whenever it is present, even if rial moved too. A change of -2 grams is a gold
  // decrease, 0 grams counts as an increase, and an entry with neither amount falls through to a
  // rial increase.
  const kind: TransactionKind =
    gold !== undefined ? (gold < 0 ? 'gold-decrease' : 'gold-increase') : (rial ?? 0) < 0 ? 'rial-decrease' : 'rial-increase';
  const goldKind = kind === 'gold-increase' || kind === 'gold-decrease';
  const rialBalance = rialToToman(finite(exchange.balance_rial));
  const goldBalance = finite(exchange.balance_gold);
  const title = String(descriptor.title);
  return {
    id: String(exchange.id),
    exchange,
    title: status === 'pending' || status === 'failed' ? `${title} (${paymentStatusLabels[status]})` : title,
    status,
    kind,
    amount: gold ?? rial ?? 0,
    balanceAfter: goldKind ? goldBalance : rialBalance,
    ...(rial === undefined ? {} : { rialChange: rial }),
    ...(gold === undefined ? {} : { goldChange: gold }),
    ...(descriptor.price === undefined ? {} : { price: rialToToman(descriptor.price) }),
    rialBalance,
    goldBalance,
    ...toDateFields(exchange.created_at),
  };
}

/**
 * The entries the ledger tab lists, in the service's order: a child only when it is a transfer fee;
 * a top-level entry after its cancelling entry and before its transfer-fee children; each id once.
 */
export function ledgerEntries(page: readonly Exchange[] | null | undefined): Exchange[] {
  // The first sighting of an id fixes its place in the list; later ones are skipped, whether they
  // come from the page or from inside another entry.
  const seen = new Set<number>();
  const listed: Exchange[] = [];
  const add = (entry: Exchange | null | undefined) => {
    if (!entry || seen.has(entry.id)) return;
    seen.add(entry.id);
    listed.push(entry);
  };
  for (const entry of page ?? []) {
    // A child found on the page itself is listed if it is a transfer fee and dropped otherwise.
    // Its own children and cancelling entry are not looked at.
    if (entry.parent_id !== null && entry.parent_id !== undefined) {
      if (isTransferFeeAction(String(entry.action))) add(entry);
      continue;
    }
    // Must come before the entry itself, since the order of these calls is the order of the rows.
    add(entry.canceled);
    add(entry);
    for (const child of entry.children ?? []) if (isTransferFeeAction(String(child.action))) add(child);
  }
  return listed;
}

/**
 * Fallback icons. The Record type makes the compiler demand an icon for each new kind.
 */
const byKind: Record<TransactionKind, ReportIcon> = {
  'rial-increase': WalletPlusIcon,
  'rial-decrease': WalletCrossIcon,
  'gold-increase': CoinStackPlusIcon,
  'gold-decrease': CoinStackMinusIcon,
};

export function getTransactionIcon(item: Pick<TransactionItem, 'exchange' | 'kind'>): ReportIcon {
  const { exchange } = item;
  const up = exchange.up_unit;
  // Normalizing lets spellings such as "cancel-trade" and "cancel_trade" reach the same case, so
  // the cases are written with underscores.
  switch (normalizeExchangeAction(String(exchange.action))) {
    case 'trade':
      return up === 'egold' ? GoldBarsArrowUpIcon : GoldBarsArrowDownIcon;
    case 'transaction':
    case 'future_trade_pledge':
      // Erial coming in shows the filled wallet with a plus; any other unit is drawn as money
      // going out.
      return up === 'erial' ? WalletPlusFilledIcon : WalletArrowUpIcon;
    case 'future_trade_pledge_refund':
      return WalletPlusFilledIcon;
    case 'gold_transfer':
      return up === 'egold' ? CoinStackPlusIcon : CoinStackMinusIcon;
    case 'reward':
      return GiftIcon;
    case 'internal_delivery':
      return GoldHandoverIcon;
    case 'internal_transfer_fee':
      return ReceiptIcon;
    case 'future_trade':
      return FuturesIcon;
    case 'future_trade_penalty':
      return ReceiptCrossIcon;
    case 'cancel_transaction':
    case 'cancel_trade':
    case 'future_trade_cancel':
      return CloseCircleIcon;
    default:
      // An action without a case is still drawn by the direction and unit of its change.
      return byKind[item.kind];
  }
}

/**
 * Icons for report item types, not ledger actions: a gold transfer has one icon here, whereas the
 * ledger's gold_transfer depends on direction.
 */
export const operationIcons: Record<ReportItemType, ReportIcon> = {
  'buy-gold': GoldBarsArrowUpIcon,
  'sell-gold': GoldBarsArrowDownIcon,
  'rial-deposit': WalletPlusFilledIcon,
  'rial-withdraw': WalletArrowUpIcon,
  'gold-transfer': GoldHandoverIcon,
  'future-trade': FuturesIcon,
};
