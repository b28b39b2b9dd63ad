import Head from 'next/head';
import { AdminPageAccess } from '@/features/staff/index.access';
import { Exchanges } from '@/features/exchanges/index.views';

// Browser-test page (local mock builds only): no staff page of this build embeds the ledger list,
// so this one shows its staff mode inside the staff frame.

export default function StaffExchangesHarness() {
  return (
    <AdminPageAccess href="/admin/kyc/users">
      <Head>
        <title>آزمایش تبادل‌ها</title>
      </Head>
      <section className="flex flex-col gap-3">
        <h1 className="text-lg font-semibold">تبادل‌ها</h1>
        <Exchanges showFilters={false} onFiltersClose={() => {}} setFiltersCount={() => {}} showSummary />
      </section>
    </AdminPageAccess>
  );
}
