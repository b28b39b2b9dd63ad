import { AdminPageAccess } from '@/pages/admin/index';
import { AdminUsersPage } from './AdminUsersPage';

export default function UsersReviewPage() {
  return (
    <AdminPageAccess href="/admin/kyc/users">
      <AdminUsersPage />
    </AdminPageAccess>
  );
}
