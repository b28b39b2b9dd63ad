import Head from 'next/head';
import { useState } from 'react';
import { AdminPageAccess } from '@/features/staff/index.access';

// Browser-test page inside the staff frame (local mock builds only). It stands under the users
// review's address, so the menu marks that item, and it is admitted by that item's roles.

export default function StaffFrameHarness() {
  const [note, setNote] = useState('');
  return (
    <AdminPageAccess href="/admin/kyc/users">
      <Head>
        <title>آزمایش کنسول</title>
      </Head>
      <section className="flex max-w-md flex-col gap-3">
        <h1 className="text-lg font-semibold">آزمایش کنسول</h1>
        <label className="flex flex-col gap-1">
          یادداشت
          <input
            value={note}
            onChange={(event) => setNote(event.target.value)}
            className="rounded-md border border-border bg-surface-900 px-3 py-2"
          />
        </label>
      </section>
    </AdminPageAccess>
  );
}
