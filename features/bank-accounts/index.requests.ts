// The raw card list and the add request, without the card components.
export { accountsAddMutationKey, accountsAllQueryKey, invalidateAccountsAll, useAccountsAdd, useAccountsAll } from './accountsRequests';
