// The service's operation records (GET "/v2/user/operations" and ".../operations/{id}") and the
// client's view of them. Wire money is whole rials, gold whole milligrams, instants ISO text.
import type { FutureTrade } from '@/features/future-trade/index';

/**
 * A plain string union, so it guides the compiler but checks nothing about the text that arrives
 * at run time.
 */
export type OperationType = 'TRADE' | 'DEPOSIT' | 'WITHDRAW' | 'INTERNAL_TRANSFER' | 'FUTURE';

export type GeneralStatus = 'DRAFT' | 'PENDING' | 'CANCELLED' | 'COMPLETED' | 'FAILED';

export type TimelineEntry = { status: string; general_status: string; happened_at: string };

/**
 * An amount may arrive as a number, as text or as null, so convert it before calculating: adding 5
 * to the text "10" with + gives "105", not 15.
 */
type WireNumber = number | string | null;

/**
 * The id is the one field a record must have. The others may be missing or null, so code that
 * reads them needs a fallback for both.
 */
type OperationBase = {
  id: number;
  track_id?: string | null;
  status?: string | null;
  /**
   * Joining the known names with string makes the whole type string, so the compiler accepts
   * unknown statuses here and cannot prove that a switch covers them all.
   */
  general_status?: GeneralStatus | string | null;
  timeline?: TimelineEntry[] | null;
  created_at?: string | null;
  completed_at?: string | null;
};

export type TradeOperation = OperationBase & {
  action?: 'buy' | 'sell' | string | null;
  gold_amount?: WireNumber;
  named_price?: WireNumber;
  rial_amount_before_discount?: WireNumber;
  discount_amount?: WireNumber;
  rial_amount?: WireNumber;
  discounts?: { title?: string | null }[] | null;
};

export type PaymentType = 'ADMIN_CHARGE' | 'OFFPAY' | 'PAYMENT_GATEWAY';

export type DepositOperation = OperationBase & { payment_type?: PaymentType | string | null; rial_amount?: WireNumber };

export type WithdrawOperation = OperationBase & { rial_amount?: WireNumber };

type TransferToken = { id?: number; token?: string | null; is_active?: boolean } | null;
type TransferUser = { masked_token?: string | null; name?: string | null; full_name?: string | null } | null;

export type InternalTransfer = OperationBase & {
  direction?: 'FROM_USER' | 'TO_USER' | string | null;
  is_expired?: boolean | null;
  gold_amount?: WireNumber;
  fee?: WireNumber;
  source_token?: TransferToken;
  destination_token?: TransferToken;
  to_user?: TransferUser;
  from_user?: TransferUser;
};

/**
 * The tag sits beside the record, not inside it. Test type first to narrow operation to its shape,
 * and keep the pair together, since a bare record doesn't tell its kind.
 */
export type Operation =
  | { type: 'TRADE'; operation: TradeOperation }
  | { type: 'DEPOSIT'; operation: DepositOperation }
  | { type: 'WITHDRAW'; operation: WithdrawOperation }
  | { type: 'INTERNAL_TRANSFER'; operation: InternalTransfer }
  | { type: 'FUTURE'; operation: FutureTrade };

/**
 * Six item types face five wire types because trades are split into buying and selling.
 */
export type ReportItemType = 'buy-gold' | 'sell-gold' | 'rial-deposit' | 'rial-withdraw' | 'gold-transfer' | 'future-trade';

export type ReportItemStatus = 'succeeded' | 'failed' | 'cancelled' | 'in-progress' | 'pending';

/** A date and a time in Tehran with Latin digits: "1405/08/14" and "12:32". */
export type DateTime = { date: string; time: string };

/**
 * Unlike a wire entry, whose two statuses are free text, a step has one of two states.
 */
export type TimelineStep = DateTime & { id: string; state: 'success' | 'error'; title: string; description: string };

export type PaymentAccount = { accountHolder?: string; bankName: string; cardNumber?: string; iban: string };

type ReportItemBase = DateTime & {
  id: string;
  /**
   * An item without a status passes the status filter only while no status is chosen.
   */
  status?: ReportItemStatus;
  dayLabel: string;
  timeline: TimelineStep[];
};

export type TradeItem = ReportItemBase & {
  type: 'buy-gold' | 'sell-gold';
  /**
   * Item amounts are plain numbers, so wire text and nulls must be resolved before an item is
   * built.
   */
  goldAmount: number;
  goldPrice: number;
  tradeAmount: number;
  discount: number;
  discountReasons: string[];
  finalAmount: number;
  /**
   * Null means no deadline. The cancelable-buy filter tests just this field's presence on a buy.
   */
  cancelDeadline: DateTime | null;
};

export type DepositMethod = 'system' | 'two-step' | 'gateway';

export type DepositItem = ReportItemBase & {
  type: 'rial-deposit';
  amount: number;
  method?: DepositMethod;
  payment: PaymentAccount | null;
};

export type WithdrawItem = ReportItemBase & {
  type: 'rial-withdraw';
  amount: number;
  method: 'system';
  payment: PaymentAccount | null;
};

export type GoldTransferItem = ReportItemBase & {
  type: 'gold-transfer';
  direction: 'send' | 'receive';
  goldAmount: number;
  fee: number;
  counterparty: string;
  sourceAddress: string;
  destinationAddress: string;
};

export type FutureTradeItem = ReportItemBase & {
  type: 'future-trade';
  goldAmount: number;
  tradeValue: number;
  guaranteeAmount: number;
  guaranteeType: 'gold' | 'rial';
  goldPrice: number;
  remainingDebt: number;
  settlementDeadline: DateTime;
  /**
   * Null and 0 are different values here, so test for null rather than for truthiness.
   */
  profitLoss: number | null;
  settledAt: DateTime | null;
  cancelGoldPrice: number | null;
  cancelPenalty: number | null;
};

/**
 * Both members have amount and payment, so these can be read without narrowing on type.
 */
export type RialItem = DepositItem | WithdrawItem;

export type ReportItem = TradeItem | DepositItem | WithdrawItem | GoldTransferItem | FutureTradeItem;
