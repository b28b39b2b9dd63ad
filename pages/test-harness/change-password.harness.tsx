import Head from 'next/head';
import { useState } from 'react';
import { Button } from '@/kit/buttons/Button';
import { ChangePasswordDialog } from '@/shell/session/ChangePasswordDialog';
import { useMockReady } from './useMockReady';

// Browser-test page for the change-password dialog (local mock builds only), opened from a button
// as the profile page's password row opens it.

export default function ChangePasswordHarness() {
  const ready = useMockReady();
  const [open, setOpen] = useState(false);
  return (
    <main className="flex min-h-dvh flex-col gap-4 bg-background p-6 text-foreground">
      <Head>
        <title>کلمه‌ی عبور</title>
      </Head>
      <h1 className="lg-600">کلمه‌ی عبور</h1>
      {ready && (
        <div data-harness-ready>
          <Button onClick={() => setOpen(true)}>تغییر کلمه‌ی عبور</Button>
          <ChangePasswordDialog open={open} onClose={() => setOpen(false)} />
        </div>
      )}
    </main>
  );
}
