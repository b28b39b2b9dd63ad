// The enumerations the mock's factories draw from.
export const PaymentType = ['ADMIN_CHARGE', 'OFFPAY', 'PAYMENT_GATEWAY'] as const;
/**
 * The tuples are const so that draw.oneOf returns the union of the literals, not plain string.
 * Draws pick by position from a seeded sequence, so reordering or inserting a value changes which
 * one the same request gets.
 */
export const DepositStatus = ['PENDING', 'CANCELLED', 'COMPLETED', 'FAILED', 'REJECTED'] as const;
/**
 * Unlike a deposit, a withdrawal has no FAILED state here.
 */
export const WithdrawStatus = ['PENDING', 'CANCELLED', 'COMPLETED', 'REJECTED'] as const;
export const TradeStatus = ['CANCELLED', 'COMPLETED'] as const;
/**
 * These are lower case, matching the action that trades are placed and kept with, while the
 * statuses around them are upper case.
 */
export const TradeAction = ['buy', 'sell'] as const;
export const TransferDirection = ['FROM_USER', 'TO_USER'] as const;
export const InternalTransferStatus = ['DRAFT', 'EXPIRED', 'COMPLETED'] as const;
export const PledgeUnit = ['GOLD', 'RIAL'] as const;
export const FutureStatus = ['DRAFT', 'EXPIRED', 'PENDING', 'COMPLETED', 'CANCELLED'] as const;
/**
 * The receipt of a made trade carries COMPLETED both as its status and as its general status.
 */
export const GeneralStatus = ['DRAFT', 'PENDING', 'CANCELLED', 'COMPLETED', 'FAILED'] as const;
export const OffpayStatus = ['ready_to_accept', 'accepted', 'refunded', 'unknown'] as const;
export const AccountInquiryStatus = ['verified', 'failed', 'rejected'] as const;
export const PartnerOperationType = ['DEAL', 'TRANSFER', 'BANK', 'MANUAL'] as const;
export const PartnerOpDirection = ['FROM_PARTNER', 'TO_PARTNER'] as const;
export const PartnerTransactionMethod = [
  'card_to_card',
  'account_to_account',
  'paya',
  'satna',
  'pol',
  'other',
] as const;
export const PartnerOpUnit = ['GOLD', 'RIAL'] as const;
export const DealPriceType = ['BASE', 'PER_GRAM'] as const;
export const GatewayUsage = ['deposit', 'store'] as const;
/**
 * Keys with hyphens need bracket access when a record is keyed by them.
 */
export const AssetKey = [
  'gold18',
  'gold18-calculated',
  'tether',
  'global-melted-gold',
  'ounce',
  'half-coin',
  'quarter-coin',
  'gram-coin',
  'coin',
  'imami-coin',
  'gold24',
  'mithqal-gold',
  'global-gold18',
  'global-gold24',
  'coin-bubble',
  'half-coin-bubble',
  'quarter-coin-bubble',
  'gram-coin-bubble',
  'second-hand-gold',
  'imami-coin-bubble',
] as const;
/**
 * draw.someOf takes from one value up to the whole list, without repeats, so a longer list also
 * allows longer answers.
 */
export const PricingSourceKey = [
  'digikala',
  'zarminex',
  'milli',
  'taline',
  'talasea',
  'daric',
  'technogold',
  'torobgold',
  'nobitex',
  'chartix',
  'wallgold',
  'ecogold',
  'invi',
  'etehadie',
] as const;
