import { useMutation } from '@tanstack/react-query';
import { showSnackbar } from '@/core/async/snackbarQueue';

// The staff request functions load with the first staff action, never with a customer page.
const staffApi = () => import('./adminApi');

export const setAccountVerificationMutationKey = ['adminSetAccountVerification'] as const;
export const cancelExchangeMutationKey = ['adminManualExchangeCancel'] as const;

/** Changes a bank card's verification; the key's "admin" sends an expired staff session to "/admin". */
export function useSetAccountVerification() {
  return useMutation({
    mutationKey: setAccountVerificationMutationKey,
    mutationFn: async (variables: { id: number; status: string }) => (await staffApi()).setBankAccountVerification(variables),
    onSuccess: () => {
      showSnackbar({ message: 'وضعیت کارت با موفقیت تغییر داده شد', variant: 'success' });
    },
  });
}

export function useCancelExchangeManually() {
  return useMutation({
    mutationKey: cancelExchangeMutationKey,
    mutationFn: async (variables: { id: number }) => (await staffApi()).cancelExchangeManually(variables),
  });
}
