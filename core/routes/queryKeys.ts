/** The campaign parameters. */
export const utmQueryKeys = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;

/** The parameters carried through sign-in (intents first, campaign last). */
export const keptQueryKeys = [
  'back_to',
  'phone_number',
  'biometry_type',
  'buy_amount',
  'buy_perc',
  'sell_amount',
  'sell_perc',
  'deposit_amount',
  'withdraw_amount',
  'withdraw_perc',
  'trade_action',
  'new_year_campaign',
  'type',
  'has_password',
  'ref',
  'id',
  ...utmQueryKeys,
] as const;

/** Set by the payment gateway when it sends the customer back. */
export const paymentResultQueryKeys = ['payment_status', 'payment_amount', 'payment_ref_id'] as const;

export type UtmQueryKey = (typeof utmQueryKeys)[number];
export type KeptQueryKey = (typeof keptQueryKeys)[number];
export type PaymentResultQueryKey = (typeof paymentResultQueryKeys)[number];
