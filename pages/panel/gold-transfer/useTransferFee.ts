import { useCallback, useEffect, useState } from 'react';
import type { TransferFee } from './transferRecords';

export const feeDelay = 300;

/** The answer for one amount; a null fee is a failed calculation. */
type Result = { amount: number; fee: TransferFee | null };

/**
 * The fee for the amount, asked 300 ms after it stops changing and only while it can be sent. A
 * fee is shown only for the amount it was computed for; a late answer for an older amount is
 * dropped. `reset` forgets the last answer, so the next entry to the step asks again.
 */
export function useTransferFee(amount: number, sendable: boolean, calculate: (grams: number) => Promise<TransferFee | null>) {
  const [result, setResult] = useState<Result | null>(null);
  const answered = result !== null && result.amount === amount;

  useEffect(() => {
    if (!sendable || answered) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      calculate(amount).then(
        (fee) => {
          if (current) setResult({ amount, fee });
        },
        () => {
          if (current) setResult({ amount, fee: null });
        },
      );
    }, feeDelay);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [amount, sendable, answered, calculate]);

  const reset = useCallback(() => setResult(null), []);
  return {
    fee: answered && sendable ? result.fee : null,
    calculating: sendable && !answered,
    failed: answered && sendable && result.fee === null,
    reset,
  };
}
