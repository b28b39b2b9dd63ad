import { parseAsString, useQueryState } from 'nuqs';

/** The `invoice_token` of the address, or null without one. */
export function useInvoiceToken(): string | null {
  const [token] = useQueryState('invoice_token', parseAsString);
  return token && token !== '' ? token : null;
}
