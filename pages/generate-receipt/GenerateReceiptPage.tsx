import { useEffect, useState } from 'react';
import Head from 'next/head';
import { PickupBlockReceipt, PickupFeeReceipt, PickupProductReceipt, PickupZivarReceipt } from './PickupReceipts';
import { parseReceiptParams, ReceiptType, type ReceiptParams, type ReceiptPickup } from './receiptParams';
import { receiptFileName, receiptNumber } from './receiptNumber';
import { TradeReceipt } from './TradeReceipt';

const paramsKey = 'receipt-params';
const fileNameKey = 'filename';
const pollInterval = 200;

type Held = { params: ReceiptParams; number: string };

function readStoredParams(): string | null {
  try {
    return sessionStorage.getItem(paramsKey);
  } catch {
    return null;
  }
}

/** The receipt the parameters ask for; a delivery kind without its pickup, or an unknown kind, draws nothing. */
function Receipt({ held: { params, number } }: { held: Held }) {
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

/**
 * "/generate-receipt": the print template an outside renderer fills through per-tab storage. It
 * waits for "receipt-params", writes the file name under "filename" and draws the receipt. Text
 * that is not a receipt's parameters draws nothing and names no file.
 */
export function GenerateReceiptPage() {
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const look = async () => {
      const raw = readStoredParams();
      if (raw === null) {
        timer = setTimeout(look, pollInterval);
        return;
      }
      const params = await parseReceiptParams(raw);
      if (!params || stopped) return;
      const number = receiptNumber(params.exchange.created_at, params.exchange.id);
      sessionStorage.setItem(fileNameKey, receiptFileName(params.user.phoneNumber, number, params.options.size));
      setHeld({ params, number });
    };
    void look();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <>
      <Head>
        <meta key="robots" name="robots" content="nofollow, noindex" />
        <title>ولورین | رسید</title>
      </Head>
      <main>{held && <Receipt held={held} />}</main>
    </>
  );
}
