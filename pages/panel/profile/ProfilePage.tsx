import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useLayoutEffect, useRef, useState } from 'react';
import { useBankAccounts } from '@/core/api/bankAccounts';
import { useLoggedInUserInfo } from '@/core/api/profile';
import type { UserInfo } from '@/core/api/profileTypes';
import { Paper } from '@/kit/display/Paper';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { BankInfo } from './BankInfo';
import { KYCFabPadding } from '@/features/identity/index.kycFabPadding';
import { PersonalInfo } from './PersonalInfo';
import { Discount, KYCStatus } from './ProfileHeader';

// The carousel's animation library loads after first paint; the page draws nothing before its data anyway.
const DiscountSlides = dynamic<{ user: UserInfo }>(() => import('./ProfileSlides').then((m) => m.DiscountSlides), { ssr: false });

function NarrowArrangement({ user }: { user: UserInfo }) {
  const header = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = header.current;
    if (!element) return;
    const measure = () => {
      if (element.offsetHeight > 0) setHeight(element.offsetHeight);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="relative min-[880px]:hidden" data-slot="profile-narrow">
      <div ref={header} className="fixed inset-x-0 top-[var(--safe-area-inset-top,0px)] z-10 flex flex-col gap-3 bg-background px-4 pb-3">
        <MobileHeader title="حساب کاربری" />
        <Discount user={user} />
        <DiscountSlides user={user} />
      </div>
      <div
        className="relative flex min-h-full flex-col gap-6 rounded-t-3xl bg-card-surface px-4 pt-3 pb-6"
        style={{ marginTop: height > 0 ? height + 8 : undefined }}
      >
        <span aria-hidden className="mx-auto h-1 w-10 rounded-full bg-surface-500" />
        <PersonalInfo />
        <BankInfo />
      </div>
    </div>
  );
}

function WideArrangement({ user }: { user: UserInfo }) {
  return (
    <div className="hidden flex-col gap-4 min-[880px]:flex" data-slot="profile-wide">
      <Paper className="flex flex-col gap-4 p-4">
        <Discount user={user} />
        <DiscountSlides user={user} />
      </Paper>
      <Paper className="p-4">
        <PersonalInfo />
      </Paper>
      <Paper className="p-4">
        <BankInfo />
      </Paper>
    </div>
  );
}

/** "/panel/profile": who the customer is, the tier and referral slides, personal information and cards. */
export function ProfilePage() {
  const profile = useLoggedInUserInfo();
  const cards = useBankAccounts();
  const user = profile.data?.data;
  const ready = profile.isSuccess && cards.isSuccess && user !== undefined && user !== null;
  return (
    <>
      <Head>
        <title>ولورین | حساب کاربری</title>
      </Head>
      {ready && (
        <NarrowPage title="حساب کاربری" topEnd={<KYCStatus identifiedAt={user.identification?.identified_at} />}>
          <NarrowArrangement user={user} />
          <WideArrangement user={user} />
        </NarrowPage>
      )}
      <KYCFabPadding />
    </>
  );
}
