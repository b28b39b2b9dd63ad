/*
 * Mounts the card review as a page, inside the access wrapper for its route.
 */
import { AdminPageAccess } from '@/features/staff/index.access';
import { AdminCardsPage } from './AdminCardsPage';

export default function CardsReviewPage() {
  return (
    <AdminPageAccess href="/admin/kyc/cards">
      <AdminCardsPage />
    </AdminPageAccess>
  );
}
