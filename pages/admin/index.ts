// What other route groups and the shell take from the staff console. The frame is handed out as a
// loader, so pages that import this module do not carry the frame's code.
export const loadAdminLayout = () => import('./AdminLayout').then((m) => m.AdminLayout);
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
  type AdminBankAccount,
  type AdminPage,
  type AdminUsersFilter,
  type BankAccountAdminFilter,
  type ExchangeAdminFilter,
  type ExchangeSummaryTotals,
  type UserAssetTotals,
  type UserRecord,
  type UtmValues,
} from './adminApi';
