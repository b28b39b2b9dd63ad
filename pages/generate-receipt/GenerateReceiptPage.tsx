import { useEffect, useState } from 'react';
import Head from 'next/head';
import { parseReceiptParams, type ReceiptParams } from './receiptParams';

const paramsKey = 'receipt-params';
const fileNameKey = 'filename';
const pollInterval = 200;

type Held = { params: ReceiptParams; number: string; Receipt: typeof import('./Receipt').Receipt };

function readStoredParams(): string | null {
  try {
    return sessionStorage.getItem(paramsKey);
  } catch {
    return null;
  }
}

/**
 * "/generate-receipt": the print template an outside renderer fills through per-tab storage. It
 * waits for "receipt-params", writes the file name under "filename" and draws the receipt. Text
 * that is not a receipt's parameters draws nothing and names no file. The drawing code loads once
 * parameters are there, and the file name is written only when it can be drawn at once.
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
      const drawing = import('./Receipt');
      const params = await parseReceiptParams(raw);
      if (!params || stopped) return;
      const { Receipt, receiptFileName, receiptNumber } = await drawing;
      if (stopped) return;
      const number = receiptNumber(params.exchange.created_at, params.exchange.id);
      sessionStorage.setItem(fileNameKey, receiptFileName(params.user.phoneNumber, number, params.options.size));
      setHeld({ params, number, Receipt });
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
      <main>{held && <held.Receipt params={held.params} number={held.number} />}</main>
    </>
  );
}
