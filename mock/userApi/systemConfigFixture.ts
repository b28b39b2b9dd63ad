/**
 * Switches all four operations on; served without a data wrapper.
 */
export const mockSystemConfig = {
  deposit_enabled: true,
  withdraw_enabled: true,
  buy_enabled: true,
  sell_enabled: true,
};
