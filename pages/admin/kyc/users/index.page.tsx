/*
 * Mounts the users review as a page, inside the access wrapper for its route.
 */
import { AdminPageAccess } from '@/features/staff/index.access';
import { AdminUsersPage } from './AdminUsersPage';

export default function UsersReviewPage() {
  return (
    <AdminPageAccess href="/admin/kyc/users">
      <AdminUsersPage />
    </AdminPageAccess>
  );
}
