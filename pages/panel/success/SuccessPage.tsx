/*
 * Reads the id from the URL, loads its operation and shows the receipt, or sends the customer to
 * the report when there is none to show. The empty shape stands in both while loading and until
 * the redirect lands.
 */
import { useEffect } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { useGetV2UserOperation } from '@/features/ledger/index.operations';
import { useSignedOutToSignIn } from '@/shell/panel/useSignedOutToSignIn';
import { OperationSuccessReceipt, ReceiptShape } from './OperationSuccessReceipt';
import { receiptIdOf, receiptItemOf } from './receiptRows';

export function SuccessPage() {
  const router = useRouter();
  const id = router.isReady ? receiptIdOf(router.query.id) : undefined;
  // The operation is read once the customer is known to be signed in.
  const query = useGetV2UserOperation(id);
  useSignedOutToSignIn();
  const item = query.data ? receiptItemOf(query.data.data?.data) : null;
  // Waits for the router, whose query is empty at first; otherwise a valid link would redirect
  // before its id was read.
  const leave = router.isReady && (id === undefined || query.isError || (query.isSuccess && item === null));

  useEffect(() => {
    // Replacing keeps the dead receipt address out of the history.
    if (leave) void router.replace(buildAppUrl('/panel/report-new'));
  }, [leave, router]);

  return (
    <>
      <Head>
        <title>ولورین | رسید</title>
      </Head>
      {item && !leave ? <OperationSuccessReceipt item={item} /> : <ReceiptShape />}
    </>
  );
}
