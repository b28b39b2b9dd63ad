import { appConfig } from '@/core/config/appConfig';

/**
 * The mock customer's switches and limits: the one place to change them. Every drawn customer
 * follows them, so setting a switch to false (or a limit lower) shows that screen's refusal.
 * Rials and milligrams, as the service sends them.
 */
export const mockCustomerSettings = {
  switches: {
    /** `deposit_is_active`: the online deposit. */
    deposit: true,
    /** `offpay.is_active`: the deposit chooser and the deposit by deposit id. */
    depositById: true,
    /** `withdraw_is_active`. */
    withdraw: true,
    /** `internal_transfer.is_active` and `internal_transfer_is_active`: the gold-transfer page. */
    goldTransfer: true,
    /** `internal_transfer_send_is_active`. */
    goldTransferSend: true,
    /** `internal_transfer_receive_is_active`. */
    goldTransferReceive: true,
    /** `signed_transfer_agreement`: the transfer terms have been signed. */
    transferAgreementSigned: true,
    /** `cancel_trade_is_active` and `trade.cancel_is_active`. */
    cancelTrade: true,
    /** `future_trade_is_active` and `trade.future_is_active`. */
    futureTrade: true,
    /** `trade.future_is_open`: new future trades may be made now. */
    futureMarketOpen: true,
    /** The identity check passed; false sends money actions to it. */
    identified: true,
  },
  limits: {
    /** The deposit minimum of the client's configuration (200,000 rials, 20,000 toman). */
    depositMinimumRial: appConfig.bounds.deposit.min,
    /** The deposit maximum of the client's configuration. */
    depositMaximumRial: appConfig.bounds.deposit.max,
    transferPerTransactionMg: 100_000,
    transferDailyCount: 5,
    transferDailyMg: 200_000,
    transferMonthlyCount: 30,
    transferMonthlyMg: 2_000_000,
    transferFeePercent: 0.5,
    cancelMaxGoldMg: 500_000,
    cancelMaxRial: 5_000_000_000,
    cancelMinutes: 30,
    cancelMaxCount: 3,
    /** The guarantee a future trade blocks, in percent. */
    futureBlockPercent: 10,
    /** The least molten gold a pickup takes. */
    pickupMinimumBlockMg: 1_000,
  },
} as const;
