// The future-trade wire records, their vocabularies and the client's view records.
// Wire units: gold in whole milligrams, money in whole rials, prices in rials per gram of 18-carat
// gold. Every number may come as numeric text and every field may be null or absent.

/** The trade's own status; compared without regard to case. */
export type FutureStatus = 'DRAFT' | 'EXPIRED' | 'PENDING' | 'COMPLETED' | 'CANCELLED';

/** The wallet the guarantee is taken from; compared without regard to case. */
export type PledgeUnit = 'GOLD' | 'RIAL';

export type GuaranteeType = 'gold' | 'rial';

type WireNumber = number | string | null;

/** One future trade as the service returns it. */
export type FutureTrade = {
  id: number;
  track_id?: string | null;
  status?: FutureStatus | string | null;
  general_status?: string | null;
  is_expired?: boolean | string | number | null;
  gold_amount?: WireNumber;
  rial_amount?: WireNumber;
  mid_price?: WireNumber;
  named_price?: WireNumber;
  close_price?: WireNumber;
  remaining_amount?: WireNumber;
  has_sufficient_balance?: boolean | null;
  pledge_amount?: WireNumber;
  pledge_unit?: PledgeUnit | string | null;
  due_at?: string | null;
  penalty_amount?: WireNumber;
  paid_penalty?: WireNumber;
  profit?: WireNumber;
  verified_at?: string | null;
  cancelled_at?: string | null;
  completed_at?: string | null;
  timeline?: { status: string; general_status: string; happened_at: string }[] | null;
  created_at?: string | null;
};

/** A page of future trades; only `data` is read. */
export type FutureTradeList = { data?: FutureTrade[] | null; meta?: unknown };

export type FutureCalculationRequest = { gold_amount: number; price: number | string };

export type FutureCalculationAnswer = {
  rial_amount?: WireNumber;
  pledge_amount: { gold?: WireNumber; rial?: WireNumber };
};

export type FutureCreateRequest = { pledge_unit: PledgeUnit; gold_amount: number; price: number | string };

/** One instant in the Persian calendar and Tehran's zone. */
export type FutureDateParts = { fullDate: string; shortDate: string; weekday: string; time: string };

export type FutureTradeViewStatus = 'pending-settlement' | 'succeeded' | 'cancelled';

export type FutureGuarantee = { type: GuaranteeType; goldAmount: number; rialAmount: number };

/** What the list, the cards and the details show of a trade; money in toman, gold in grams. */
export type FutureTradeView = {
  id: string;
  trackingCode: string;
  status: FutureTradeViewStatus;
  goldAmount: number;
  createdAt: FutureDateParts | null;
  settlementDeadline: FutureDateParts | null;
  completedAt: FutureDateParts | null;
  cancelledAt: FutureDateParts | null;
  totalValue: number;
  guarantee: FutureGuarantee;
  instantProfit: number;
  remainingDebt: number;
  goldPriceAtTrade: number;
  registeredPrice: number;
  currentRialBalance: number;
  instantPrice: number;
  cancellationFee: number;
};

export type FutureTradeDraft = {
  goldAmount: number;
  goldPriceAtTrade: number;
  guaranteeType: GuaranteeType;
  guaranteeGoldAmount: number;
  guaranteeRialAmount: number;
  remainingAmount: number;
  totalAmount: number;
  discountTier: string | null;
};

export type FutureTradeReceipt = FutureTradeDraft & { trackingCode: string; verifiedAt: FutureDateParts | null };

export type FutureCalculation = { tradeValue: number; guaranteeGoldAmount: number; guaranteeRialAmount: number };

export type FutureHistoryFilter = 'all' | 'succeeded' | 'cancelled';

export type FutureListTab = 'active' | 'history';

export const futureOnboardingKey = 'futureTradeOnboardingSeen';

/** Grams of the amount step's quick-add buttons. */
export const futureQuickAmounts = [5, 10, 20, 50] as const;

/** The largest amount, in grams, the amount field and its parser accept. */
export const futureAmountCap = 1_000_000;

export const activeFutureStatuses: readonly FutureStatus[] = ['PENDING'];

export const historyFutureStatuses: Readonly<Record<FutureHistoryFilter, readonly FutureStatus[]>> = {
  all: ['COMPLETED', 'CANCELLED'],
  succeeded: ['COMPLETED'],
  cancelled: ['CANCELLED'],
};

export const futureDrawlogIds = {
  guide: 'future-trade/guide',
  activeHours: 'future-trade/active-hours',
  details: 'future-trade/details',
  cancel: 'future-trade/cancel',
  guaranteeType: 'future-trade/guarantee-type',
} as const;

export const weekdayNames = {
  saturday: 'شنبه',
  sunday: 'یکشنبه',
  monday: 'دوشنبه',
  tuesday: 'سه‌شنبه',
  wednesday: 'چهارشنبه',
  thursday: 'پنج‌شنبه',
  friday: 'جمعه',
} as const;

export type WeekdayKey = keyof typeof weekdayNames;
