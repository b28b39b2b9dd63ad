import { useBankAccounts, type BankAccountItem } from '@/core/api/bankAccounts';
import { useAuthInfo } from '@/core/api/profile';
import { appConfig } from '@/core/config/appConfig';

/** What both money forms' checks read of the customer: the cards, and whether an unverified customer is told so. */
export type CustomerCheckInputs = {
  cards: readonly BankAccountItem[] | undefined;
  userVerificationWording: boolean;
  isVerified: boolean | undefined;
};

export function useCustomerCheckInputs(): CustomerCheckInputs {
  const cards = useBankAccounts();
  const authInfo = useAuthInfo();
  return { cards: cards.data, userVerificationWording: appConfig.userVerificationWording, isVerified: authInfo.data?.isVerified };
}
