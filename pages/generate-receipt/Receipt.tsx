import { PickupBlockReceipt, PickupFeeReceipt, PickupProductReceipt, PickupZivarReceipt } from './PickupReceipts';
import { ReceiptType, type ReceiptParams, type ReceiptPickup } from './receiptParams';
import { TradeReceipt } from './TradeReceipt';

export { receiptFileName, receiptNumber } from './receiptNumber';

/** The receipt the parameters ask for; a delivery kind without its pickup, or an unknown kind, draws nothing. */
export function Receipt({ params, number }: { params: ReceiptParams; number: string }) {
  if (params.receiptType === ReceiptType.Buy || params.receiptType === ReceiptType.Sell) return <TradeReceipt params={params} number={number} />;
  const pickup = params.pickup;
  if (!pickup) return null;
  const withPickup = { ...params, pickup } as ReceiptParams & { pickup: ReceiptPickup };
  switch (params.receiptType) {
    case ReceiptType.Block:
      return <PickupBlockReceipt params={withPickup} number={number} />;
    case ReceiptType.Product:
      return <PickupProductReceipt params={withPickup} number={number} />;
    case ReceiptType.Fee:
      return <PickupFeeReceipt params={withPickup} number={number} />;
    case ReceiptType.Zivar:
      return <PickupZivarReceipt params={withPickup} number={number} />;
    default:
      return null;
  }
}
