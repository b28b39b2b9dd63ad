import { AdminPageAccess } from '@/pages/admin/index';
import { AdminCardsNewPage } from './AdminCardsNewPage';

export default function NewCardsReviewPage() {
  return (
    <AdminPageAccess href="/admin/kyc/cards">
      <AdminCardsNewPage />
    </AdminPageAccess>
  );
}
