import type { AddBankAccountDialogParts } from '@/features/bank-accounts/index.adding';

export type CardFieldProps = { addCard: AddBankAccountDialogParts };

export const cardsTitle = 'کارت‌های من:';
