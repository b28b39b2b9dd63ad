/*
 * Turns a ledger entry into the title, icon and signed figures a view shows. getExchangeDescriptor
 * normalizes the action and picks a function from the describers table; the caller then applies
 * that function to the entry. Direction is read from up_unit, the unit gained, and amounts keep
 * the sign the entry stores. Trades add a price through tradePrice, gold transfers work out fees
 * and children separately, and the remaining wallet movements mostly share walletAmounts.
 */
import type { ReactNode } from 'react';
import { normalizeExchangeAction, type Exchange } from '@/features/ledger/index.entries';
import { goldUnitFactor } from '@/core/units/gold';
import {
  PanelBuyGoldIcon,
  PanelCorrectionIcon,
  PanelDepositIcon,
  PanelFeeIcon,
  PanelGoldDeliveryIcon,
  PanelGoldRemittanceIcon,
  PanelGoldTradeIcon,
  PanelRewardIcon,
  PanelSellGoldIcon,
  PanelWithdrawIcon,
} from '@/kit/icons/panel-icons';

/** What a view shows of one ledger entry; an absent number is not shown at all (unlike 0). */
export type ExchangeDescriptor = {
  title: string;
  icon: ReactNode;
  /** Signed rials: negative when the rial wallet loses. */
  rialAmount?: number;
  /** Signed grams. */
  goldAmount?: number;
  /** Rials per gram. */
  price?: number;
};

export type ExchangeDescriber = (exchange: Exchange, isAdmin?: boolean) => ExchangeDescriptor;

/**
 * NaN and infinities count as absent but 0 is present; a truthiness test would hide a fee or price
 * of 0.
 */
const present = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
const mirrored = 'inline-block -scale-x-100';
const amount = (value: number | null | undefined) => (present(value) ? value : undefined);

/** Grams added through whole milligrams, so 0.1 + 0.2 stays 0.3. */
function addGrams(first: number, second: number): number {
  // -1.1 and -0.25 become -1100 and -250, and their sum -1350 divides back to -1.35. Each weight
  // is rounded before the sum.
  return (Math.round(first * goldUnitFactor) + Math.round(second * goldUnitFactor)) / goldUnitFactor;
}

/**
 * The up side wins when both sides carry the unit. A matching side without a finite amount is
 * passed over: up null and down -3, both in erial, give -3.
 */
function walletAmount(exchange: Exchange, unit: 'erial' | 'egold'): number | undefined {
  if (exchange.up_unit === unit && present(exchange.up_amount)) return exchange.up_amount;
  if (exchange.down_unit === unit && present(exchange.down_amount)) return exchange.down_amount;
  return undefined;
}

function walletAmounts(exchange: Exchange): Pick<ExchangeDescriptor, 'rialAmount' | 'goldAmount'> {
  return { rialAmount: walletAmount(exchange, 'erial'), goldAmount: walletAmount(exchange, 'egold') };
}

/**
 * Typed as unknown so includes accepts whatever a fee's unit holds; a fee with a null unit counts
 * as rials.
 */
const goldUnits: readonly unknown[] = ['gold', 'egold'];

/**
 * The rial charges of a gold transfer: the fees that are present, absent when none is. A fee
 * written in a gold unit is weight, not money, and is never added to the rials.
 */
function goldTransferCharges(exchange: Exchange): number | undefined {
  const fees = [
    [exchange.fee_amount, exchange.fee_unit],
    [exchange.fee2_amount, exchange.fee2_unit],
  ] as const;
  const rialFees = fees.filter(([amount, unit]) => present(amount) && !goldUnits.includes(unit)).map(([amount]) => amount as number);
  // A lone fee of 0 gives 0, which is shown, unlike the undefined of an empty list.
  return rialFees.length === 0 ? undefined : rialFees.reduce((sum, fee) => sum + fee, 0);
}

/**
 * The entry's own figures decide whether a number appears at all: without a down_amount, or
 * without rial fees, the child's share is dropped with it.
 */
function pickupAmounts(exchange: Exchange, isAdmin: boolean): Pick<ExchangeDescriptor, 'rialAmount' | 'goldAmount'> {
  // Customers see the first child (the items' wage, profit and tax) inside the entry's own figures.
  const child = isAdmin ? undefined : exchange.children?.[0];
  const childGold = present(child?.down_amount) ? child.down_amount : 0;
  const childRial = present(child?.up_amount) ? child.up_amount : 0;
  const charges = goldTransferCharges(exchange);
  return {
    goldAmount: present(exchange.down_amount) ? addGrams(exchange.down_amount, childGold) : undefined,
    rialAmount: charges === undefined ? undefined : charges + childRial,
  };
}

const byWallet =
  (title: string, icon: ReactNode): ExchangeDescriber =>
  (exchange) => ({ title, icon, ...walletAmounts(exchange) });

/**
 * A named price wins even at 0. With none, a price row of { buy: 71, sell: 69 } gives 71 for a
 * purchase and 69 for a sale.
 */
const tradePrice = (exchange: Exchange, side: 'buy' | 'sell'): number | undefined => {
  if (present(exchange.named_price)) return exchange.named_price;
  const quoted = exchange.price?.[side];
  return present(quoted) ? quoted : undefined;
};

/**
 * Keys must have the underscore form that normalizeExchangeAction returns, or the lookup ends in
 * the fallback.
 */
const describers: Record<string, ExchangeDescriber> = {
  // Any up_unit other than 'erial' is read as a withdrawal; its down_amount carries the minus sign
  // already.
  transaction: (exchange) =>
    exchange.up_unit === 'erial'
      ? { title: 'واریز پول', icon: <PanelDepositIcon />, rialAmount: amount(exchange.up_amount) }
      : { title: 'برداشت پول', icon: <PanelWithdrawIcon />, rialAmount: amount(exchange.down_amount) },
  cancel_transaction: (exchange) => ({
    title: 'تراکنش اصلاحی',
    icon: <PanelCorrectionIcon />,
    rialAmount: amount(exchange.up_unit === 'erial' ? exchange.up_amount : exchange.down_amount),
  }),
  // Gaining egold makes it a purchase, with rials from down_amount and the buy price; anything
  // else is a sale with the two amounts swapped.
  trade: (exchange) =>
    exchange.up_unit === 'egold'
      ? {
          title: 'خرید طلا',
          icon: <PanelBuyGoldIcon />,
          rialAmount: amount(exchange.down_amount),
          goldAmount: amount(exchange.up_amount),
          price: tradePrice(exchange, 'buy'),
        }
      : {
          title: 'فروش طلا',
          icon: <PanelSellGoldIcon />,
          rialAmount: amount(exchange.up_amount),
          goldAmount: amount(exchange.down_amount),
          price: tradePrice(exchange, 'sell'),
        },
  // The one describer in the table that reads isAdmin; leaving it out gives the customer's
  // figures, child included.
  gold_transfer: (exchange, isAdmin = false) => {
    if (exchange.up_unit === 'egold') {
      return {
        title: 'تحویل طلا',
        icon: <PanelGoldDeliveryIcon className={mirrored} />,
        goldAmount: amount(exchange.up_amount),
        rialAmount: goldTransferCharges(exchange),
      };
    }
    // The loose comparison covers both null and undefined, yet an id of 0 still counts as
    // jewellery. Only the first line is looked at.
    const jewellery = exchange.gold_transfers?.[0]?.gold_zivar_id != null;
    return { title: jewellery ? 'خرید طلای زینتی' : 'دریافت طلا', icon: <PanelGoldDeliveryIcon />, ...pickupAmounts(exchange, isAdmin) };
  },
  reward: (exchange) => {
    const title = exchange.meta?.title;
    return { title: typeof title === 'string' && title !== '' ? title : 'هدیه', icon: <PanelRewardIcon className={mirrored} />, ...walletAmounts(exchange) };
  },
  internal_delivery: (exchange) => ({
    title: exchange.up_unit === 'egold' ? 'حواله طلا (دریافت)' : 'حواله طلا (ارسال)',
    icon: <PanelGoldRemittanceIcon />,
    ...walletAmounts(exchange),
  }),
  internal_transfer_fee: byWallet('کارمزد حواله طلا', <PanelFeeIcon />),
  cancel_trade: byWallet('لغو خرید', <PanelCorrectionIcon />),
  future_trade: byWallet('معامله فردایی', <PanelGoldTradeIcon />),
  future_trade_cancel: byWallet('لغو معامله فردایی', <PanelCorrectionIcon />),
  future_trade_penalty: byWallet('جریمه معامله فردایی', <PanelFeeIcon />),
  future_trade_pledge: (exchange) =>
    exchange.up_unit === 'erial'
      ? { title: 'واریز وجه تضمین معامله فردایی', icon: <PanelDepositIcon />, ...walletAmounts(exchange) }
      : { title: 'برداشت وجه تضمین معامله فردایی', icon: <PanelWithdrawIcon />, ...walletAmounts(exchange) },
  future_trade_pledge_refund: byWallet('بازگشت وجه تضمین معامله فردایی', <PanelDepositIcon />),
  offpay: byWallet('واریز شناسه دار', <PanelDepositIcon />),
};

/**
 * An unknown action still shows both wallets: 4 erial up and -0.2 egold down give rialAmount 4 and
 * goldAmount -0.2.
 */
const fallback: ExchangeDescriber = (exchange) => ({ title: '---', icon: <span />, ...walletAmounts(exchange) });

/** The describer of an action (hyphens or underscores alike); the fallback for one outside the table. */
export function getExchangeDescriptor(action: string): ExchangeDescriber {
  const name = normalizeExchangeAction(action);
  // Object.hasOwn keeps inherited names such as toString from being taken for describers.
  return Object.hasOwn(describers, name) ? (describers[name] as ExchangeDescriber) : fallback;
}
