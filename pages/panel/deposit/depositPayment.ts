import { useMutation } from '@tanstack/react-query';
import { payDeposit } from '@/core/api/deposits';

export const payDepositMutationKey = ['user', 'deposits-pay'] as const;

/** POST "deposits/pay" in the customer's session: a 401 takes the query cache's road to sign-in. */
export function usePayDeposit() {
  return useMutation({ mutationKey: payDepositMutationKey, mutationFn: payDeposit });
}
