import { useCallback, useEffect, useState } from 'react';
import { failureText, genericErrorMessage } from '@/core/helpers/errorMessage';
import { isGoldAccountAddress, isSameAddress } from './goldAccountAddress';
import type { TransferAccount } from './transferRecords';

export const ownAddressText = 'امکان حواله طلا به حساب خودتان وجود ندارد.';
export const invalidDestinationText = 'آدرس حساب مقصد معتبر نیست.';
export const inquiryDelay = 600;

/** What the service said of one address. */
type Answer = { address: string; destination: TransferAccount | null; error: string | null };

/**
 * The destination field: the typed text, the account the service names for it (asked 600 ms after
 * typing stops, never for partial input or the own address), and the confirmation of that account.
 * Only the answer for the current text is shown; a late answer for an older text is dropped.
 */
export function useDestination(ownAddress: string, resolve: (address: string) => Promise<TransferAccount | null | undefined>) {
  const [text, setTextState] = useState('');
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [confirmedId, setConfirmedId] = useState<string | null>(null);

  const address = text.trim();
  const wellFormed = isGoldAccountAddress(address);
  const own = wellFormed && isSameAddress(address, ownAddress);
  const needsInquiry = wellFormed && !own;
  const answered = needsInquiry && answer !== null && answer.address === address;

  useEffect(() => {
    if (!needsInquiry || answered) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      resolve(address).then(
        (account) => {
          if (current) setAnswer({ address, destination: account ?? null, error: account ? null : invalidDestinationText });
        },
        (failure: unknown) => {
          if (!current) return;
          const message = failureText(failure);
          setAnswer({ address, destination: null, error: message === genericErrorMessage ? invalidDestinationText : message });
        },
      );
    }, inquiryDelay);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [address, needsInquiry, answered, resolve]);

  const destination = answered ? answer.destination : null;
  const error = own ? ownAddressText : answered ? answer.error : null;
  const resolving = needsInquiry && !answered;

  const setText = useCallback((next: string) => {
    setTextState(next);
    setConfirmedId(null);
  }, []);
  const clear = useCallback(() => setText(''), [setText]);
  const confirm = useCallback(() => setConfirmedId(destination?.id ?? null), [destination]);

  const canContinue = address !== '' && wellFormed && error === null && !resolving && destination !== null;
  const isConfirmed = destination !== null && confirmedId === destination.id;
  return { text, setText, clear, confirm, canContinue, isConfirmed, destination, error, resolving };
}
