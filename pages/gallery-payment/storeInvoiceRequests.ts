import { useQuery, type QueryClient } from '@tanstack/react-query';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { jsonBody, useEndpointMutation } from '@/core/http/endpointMutation';
import type { InvoicePaymentMethod, StoreInvoice } from './paymentAvailability';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

export const storeInvoicePath = '/v2/user/store/invoices/get';
export const storeInvoiceQueryKey = (invoiceToken: string) => [storeInvoicePath, { invoice_token: invoiceToken }] as const;

export const getStoreInvoice = (invoiceToken: string, request?: ApiFetchOptions, signal?: AbortSignal) =>
  apiFetch<{ data: StoreInvoice }>(`${storeInvoicePath}?${new URLSearchParams({ invoice_token: invoiceToken })}`, {
    ...request,
    method: 'GET',
    signal,
  });

/** The invoice the URL names; asked once, never retried, and only while there is a token. */
export function useStoreInvoice(invoiceToken: string | null, queryClient?: QueryClient) {
  return useQuery<FetchResult<{ data: StoreInvoice }>>(
    {
      queryKey: storeInvoiceQueryKey(invoiceToken ?? ''),
      queryFn: ({ signal }) => getStoreInvoice(invoiceToken ?? '', undefined, signal),
      ...fixedForTheRun,
      retry: false,
      enabled: Boolean(invoiceToken),
    },
    queryClient,
  );
}

export type PaymentMethodRequest = { invoice_token: string; payment_method: InvoicePaymentMethod };

export const postStoreInvoicePaymentMethod = (body: PaymentMethodRequest, request?: ApiFetchOptions) =>
  apiFetch<{ url: unknown }>('/v2/user/store/invoices/payment-method', {
    ...request,
    ...jsonBody({ invoice_token: body.invoice_token, payment_method: body.payment_method }),
  });

/** POST of the chosen method; its failures are told by the query cache. */
export function usePayStoreInvoice(queryClient?: QueryClient) {
  return useEndpointMutation<{ url: unknown }, PaymentMethodRequest>(
    'postV2UserStoreInvoicesPaymentMethod',
    (body, request) => postStoreInvoicePaymentMethod(body, request),
    undefined,
    queryClient,
  );
}
