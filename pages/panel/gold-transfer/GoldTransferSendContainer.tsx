/*
 * Loads the customer's transfer address and the remaining quotas, and shows the send wizard once
 * both are usable. Until then it shows a status line, or an alert when the data cannot be used.
 * The API hooks are wrapped into plain async functions that unwrap the responses, so the wizard
 * deals only in accounts, fees and drafts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { useGetV2UserInternalTransferToken } from '@/core/api/internalTransferToken';
import {
  fetchInquiry,
  useTransferCalculate,
  useTransferCreate,
  useTransferRemainings,
  useTransferSendOtp,
  useTransferVerify,
  type CreateTransferVariables,
} from './goldTransferApi';
import { GoldTransferSend } from './GoldTransferSend';
import { readInquiry, readQuotas, readTransferBalance, readTransferFee } from './transferRecords';

export const loadingText = 'در حال دریافت اطلاعات حواله طلا...';
export const failedText = 'دریافت اطلاعات حواله طلا با خطا مواجه شد.';

/**
 * The role decides how the line is announced: status politely for loading, alert at once for a
 * failure.
 */
function Centred({ children, role }: { children: string; role?: 'alert' | 'status' }) {
  return (
    <p role={role} className="flex min-h-60 w-full items-center justify-center p-4 text-center text-sm text-body-text">
      {children}
    </p>
  );
}

/** Reads the own address and the quotas, and hands the wizard its requests. */
export function GoldTransferSendContainer({ ownerName }: { ownerName: string }) {
  const queryClient = useQueryClient();
  const token = useGetV2UserInternalTransferToken();
  const remainings = useTransferRemainings();
  const calculate = useTransferCalculate();
  const create = useTransferCreate();
  const sendOtp = useTransferSendOtp();
  const verify = useTransferVerify();

  // The request functions passed down are memoised, so hooks in the wizard that depend on them do
  // not see a new function on each render.
  const resolveDestination = useCallback(
    async (address: string) => readInquiry(await fetchInquiry(queryClient, address)),
    [queryClient],
  );
  // Only mutateAsync is taken out for the dependency lists: it keeps its identity between renders,
  // while the mutation object around it does not.
  const { mutateAsync: calculateAsync } = calculate;
  const calculateFee = useCallback(async (grams: number) => readTransferFee((await calculateAsync(grams)).data), [calculateAsync]);
  const { mutateAsync: createAsync } = create;
  const createTransfer = useCallback(async (input: CreateTransferVariables) => (await createAsync(input)).data, [createAsync]);
  const { mutateAsync: sendOtpAsync } = sendOtp;
  const { mutateAsync: verifyAsync } = verify;
  const sendCode = useCallback((id: string) => sendOtpAsync(id), [sendOtpAsync]);
  const verifyTransfer = useCallback((id: string, otp: string) => verifyAsync({ id, otp }), [verifyAsync]);

  // The response nests the record under data and token, and the record has a token field of its
  // own, which is the account address used below.
  const tokenRecord = token.data?.data?.token;
  const body = remainings.data?.data;
  // Keyed on the response body, so the quotas object stays the same until new data arrives.
  const quotas = useMemo(() => readQuotas(body?.data), [body]);
  const balance = readTransferBalance(body?.data);

  const { isRefetchError, errorUpdatedAt, error } = remainings;
  // Reports a failure that came after data was already loaded, when the wizard stays on screen and
  // would otherwise show no sign of it. errorUpdatedAt is a dependency so that a repeated failure
  // is announced again.
  useEffect(() => {
    if (!isRefetchError) return;
    const message = getErrorMessage(error);
    if (message) showSnackbar({ message, variant: 'error' });
  }, [isRefetchError, errorUpdatedAt, error]);

  // Pending is tested before failure, so if one request fails while the other is still running,
  // the loading line stays until both have settled.
  if (token.isPending || remainings.isPending) return <Centred role="status">{loadingText}</Centred>;
  // The address must be a non-empty string and the balance must not be null. A balance of 0
  // passes, so a customer without gold still gets the wizard, with its amount controls disabled.
  const address = tokenRecord?.token;
  // Only a failed first load replaces the wizard; a failed refetch keeps it with the data it had.
  if (token.isError || !body || balance === null || typeof address !== 'string' || address === '') {
    return <Centred role="alert">{failedText}</Centred>;
  }
  return (
    <GoldTransferSend
      sourceAccount={{ id: String(tokenRecord?.id ?? ''), address, ownerName }}
      quotas={quotas}
      balance={balance}
      resolveDestination={resolveDestination}
      calculateFee={calculateFee}
      createTransfer={createTransfer}
      sendOtp={sendCode}
      verifyTransfer={verifyTransfer}
    />
  );
}
