/*
 * Wraps the newer card review in the staff access check, using the /admin/kyc/cards address.
 */
import { AdminPageAccess } from '@/features/staff/index.access';
import { AdminCardsNewPage } from './AdminCardsNewPage';

export default function NewCardsReviewPage() {
  return (
    <AdminPageAccess href="/admin/kyc/cards">
      <AdminCardsNewPage />
    </AdminPageAccess>
  );
}
