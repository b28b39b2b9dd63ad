/** A customer who may deposit, withdraw and sign in, and has no other feature opened. */
export const basicAbilities = Object.freeze({
  deposit_is_active: true,
  withdraw_is_active: true,
  login_is_active: true,
  internal_transfer_is_active: false,
  internal_transfer_send_is_active: false,
  internal_transfer_receive_is_active: false,
  signed_transfer_agreement: false,
  cancel_trade_is_active: false,
  future_trade_is_active: false,
});
