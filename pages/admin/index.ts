// What other route groups and the shell take from the staff console.
export { AdminLayout } from './AdminLayout';
export { AdminPageAccess } from './AdminPageAccess';
export { useGetAdminProfile, type AdminProfile } from './adminSession';
export {
  adminRequestManager,
  cancelExchangeManually,
  deleteAdminUser,
  editUserIdentity,
  fetchAdminBankAccounts,
  fetchAdminExchanges,
  fetchAdminExchangesSummary,
  fetchAdminUsers,
  fetchAllAdminExchanges,
  fetchUserAssetTotals,
  fetchUtmValues,
  findAdminUser,
  recalculateUserBalances,
  resetUserVerification,
  setBankAccountVerification,
  verifyAdminUser,
  verifyBankAccount,
  type ExchangeAdminFilter,
  type ExchangeSummaryTotals,
  type UserAssetTotals,
  type UtmValues,
} from './adminApi';
