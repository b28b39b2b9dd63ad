import { AdminPageAccess } from '@/pages/admin/index';
import { AdminCardsPage } from './AdminCardsPage';

export default function CardsReviewPage() {
  return (
    <AdminPageAccess href="/admin/kyc/cards">
      <AdminCardsPage />
    </AdminPageAccess>
  );
}
