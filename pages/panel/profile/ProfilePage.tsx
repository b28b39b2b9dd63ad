import dynamic from 'next/dynamic';
import Head from 'next/head';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBankAccounts } from '@/core/api/bankAccounts';
import { useLoggedInUserInfo } from '@/core/api/profile';
import type { UserInfo } from '@/core/api/profileTypes';
import { Paper } from '@/kit/display/Paper';
import { Skeleton } from '@/kit/display/Skeleton';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { BankInfo, BankInfoShape } from './BankInfo';
import { KYCFabPadding } from '@/features/identity/index.kycFabPadding';
import { PersonalInfo, PersonalInfoShape } from './PersonalInfo';
import { Discount, KYCStatus } from './ProfileHeader';

// The carousel's animation library loads after first paint, when the page's data have come.
const DiscountSlides = dynamic<{ user: UserInfo }>(() => import('./ProfileSlides').then((m) => m.DiscountSlides), { ssr: false });

const title = 'حساب کاربری';

type Parts = { head: ReactNode; personal: ReactNode; bank: ReactNode };

function NarrowArrangement({ head, personal, bank }: Parts) {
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
      {/* In the flow until measured (as exported), then fixed above the sheet. */}
      <div
        ref={header}
        className={`${height > 0 ? 'fixed inset-x-0' : 'relative'} top-[var(--safe-area-inset-top,0px)] z-10 flex flex-col gap-3 bg-background px-4 pb-3`}
      >
        <MobileHeader title={title} />
        {head}
      </div>
      <div
        className="relative flex min-h-full flex-col gap-6 rounded-t-3xl bg-card-surface px-4 pt-3 pb-6"
        style={{ marginTop: height > 0 ? height + 8 : undefined }}
      >
        <span aria-hidden className="mx-auto h-1 w-10 rounded-full bg-surface-500" />
        {personal}
        {bank}
      </div>
    </div>
  );
}

function WideArrangement({ head, personal, bank }: Parts) {
  return (
    <div className="hidden flex-col gap-4 min-[880px]:flex" data-slot="profile-wide">
      <Paper className="flex flex-col gap-4 p-4">{head}</Paper>
      <Paper className="p-4">{personal}</Paper>
      <Paper className="p-4">{bank}</Paper>
    </div>
  );
}

/** The page before the profile and the cards have come: its titles, with empty shapes for the rest. */
const shapeParts: Parts = {
  head: (
    <>
      <div className="flex items-center justify-center gap-4">
        <div className="flex flex-col items-end gap-1">
          <Skeleton variant="text" width="7rem" className="font-bold" />
          <Skeleton variant="text" width="6rem" className="text-sm" />
        </div>
        <Skeleton variant="circular" width={56} height={56} />
      </div>
      <Skeleton className="min-h-52 rounded-xl" />
    </>
  ),
  personal: <PersonalInfoShape />,
  bank: <BankInfoShape />,
};

/** "/panel/profile": who the customer is, the tier and referral slides, personal information and cards. */
export function ProfilePage() {
  const profile = useLoggedInUserInfo();
  const cards = useBankAccounts();
  const user = profile.data?.data;
  const ready = profile.isSuccess && cards.isSuccess && user !== undefined && user !== null;
  const parts: Parts = ready
    ? {
        head: (
          <>
            <Discount user={user} />
            <DiscountSlides user={user} />
          </>
        ),
        personal: <PersonalInfo />,
        bank: <BankInfo />,
      }
    : shapeParts;
  return (
    <>
      <Head>
        <title>ولورین | حساب کاربری</title>
      </Head>
      <NarrowPage
        title={title}
        topEnd={ready ? <KYCStatus identifiedAt={user.identification?.identified_at} /> : <Skeleton width="8rem" height={24} className="rounded-full" />}
      >
        <NarrowArrangement {...parts} />
        <WideArrangement {...parts} />
      </NarrowPage>
      <KYCFabPadding />
    </>
  );
}
