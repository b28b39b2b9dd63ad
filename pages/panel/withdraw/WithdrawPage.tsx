import { useEffect, useRef, useState } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { lateHydrated } from '@/kit/display/lateHydrated';
import { Money } from '@/kit/display/Money';
import { cardDisclosureLook } from '@/kit/navigation/cardDisclosureLook';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { useSetWithdrawDetailsSeen, useWithdrawDetailsSeen } from './withdrawRequests';
import { bounds } from './withdrawTexts';

// The form is exported with the page and hydrates once its code (and the form library) has come.
const WithdrawForm = lateHydrated(() => import('./WithdrawForm').then((module) => module.WithdrawForm));

function Explanations() {
  return (
    <div className="flex flex-col gap-2 text-sm leading-7">
      <p>لطفا قبل از ثبت برداشت به این موارد توجه فرمایید:</p>
      <ul className="list-disc ps-5">
        <li>
          حداقل مقدار برداشت <Money rial={bounds.minRial} className="inline-flex" /> می‌باشد.
        </li>
        <li>
          فرآیند برداشت نهایتاً یک روز کاری زمان خواهد برد. بدین صورت که در اولین فرصت، درخواست واریز بانکی توسط ولورین ثبت و معمولاً در اولین سیکل تسویه پایا (بنا بر دستورالعمل بانک مرکزی) به حساب مشتری واریز می‌شود.
        </li>
        <li>
          لطفا از فعالیت ریالی (واریز و برداشت ریال بدون انجام خرید و فروش طلا) در سامانه بپرهیزید. این کار علاوه بر ایجاد کارمزد برای ولورین، بار مالیاتی و ریسک نقدینگی دارد و لذا در صورت انجام واریز و برداشت پیاپی، ممکن است فرآیند برداشت تا ۳ روز کاری به تأخیر بیفتد و در صورت تکرار حساب کاربری ولورین مسدود شود.
        </li>
      </ul>
    </div>
  );
}

/** The explanations open on a first visit until the customer toggles them; the mark is written once per visit. */
function ExplanationsDisclosure() {
  const seen = useWithdrawDetailsSeen();
  const markSeen = useSetWithdrawDetailsSeen();
  // The customer's own choice; null until they toggle.
  const [expanded, setExpanded] = useState<boolean | null>(null);
  const notSeen = seen.isSuccess && seen.data?.value !== 'true';
  const markedThisVisit = useRef(false);
  useEffect(() => {
    if (!notSeen || markedThisVisit.current) return;
    markedThisVisit.current = true;
    markSeen.mutate();
  }, [notSeen, markSeen]);
  const open = expanded ?? notSeen;
  return (
    <DisclosureGroup collapsible look={cardDisclosureLook} value={open ? 'details' : ''} onValueChange={(value) => setExpanded(value === 'details')}>
      <DisclosureGroupItem value="details" title="توضیحات">
        <Explanations />
      </DisclosureGroupItem>
    </DisclosureGroup>
  );
}

/** "/panel/withdraw": part or all of the spendable rials to one of the customer's cards. */
export function WithdrawPage() {
  const router = useRouter();
  return (
    <>
      <Head>
        <title>ولورین | برداشت پول</title>
      </Head>
      <MobileHeader className="min-[880px]:hidden" title="برداشت" onBack={() => router.back()} />
      <NarrowPage title="برداشت" className="px-4 pb-8">
        <ExplanationsDisclosure />
        <WithdrawForm />
      </NarrowPage>
    </>
  );
}
