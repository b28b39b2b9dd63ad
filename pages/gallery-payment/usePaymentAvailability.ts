import { useUserBalance } from '@/core/api/balance';
import { useGetV2UserSettings } from '@/core/api/profile';
import { paymentAvailability } from './paymentAvailability';
import { useInvoiceToken } from './useInvoiceToken';
import { useStoreInvoice } from './storeInvoiceRequests';

/** What the invoice, the balance and the deposit limits allow; every component asks for itself. */
export function usePaymentAvailability() {
  const invoice = useStoreInvoice(useInvoiceToken());
  const balance = useUserBalance();
  const settings = useGetV2UserSettings();
  return paymentAvailability({ invoice: invoice.data?.data?.data, balance: balance.data, settings: settings.data?.data });
}
