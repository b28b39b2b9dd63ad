// The bank card as staff see it and its requests, shared by both card reviews.
export { AdminBankAccountCard, type AdminBankAccountCardProps } from './AdminBankAccountCard';
export { adminAccountsQueryKey, fetchAccountsPage, useEditAccountInfo, useVerifyBankAccount } from './cardsApi';
