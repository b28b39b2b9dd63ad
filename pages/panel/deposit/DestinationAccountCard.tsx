/*
 * Shows the account to transfer to and lets the customer obtain a deposit id for it. The account
 * comes from a query and is drawn as shapes while that fetches; the id comes from a mutation that
 * runs after the terms drawlog is confirmed. The issued id is kept in the card's own state, where
 * it replaces the issue button. DestinationAccountShape reuses the same lines and shapes but calls
 * no request hook, so it can be drawn before access is known.
 */
import { useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { ArrowLeft, CircleCheck } from 'lucide-react';
import { showToast } from '@/core/async/toastStore';
import { formatValue } from '@/core/format/formatValue';
import { ibanFormatter } from '@/core/format/textFormatter';
import { Button } from '@/kit/buttons/Button';
import { Alert, AlertAction, AlertTitle } from '@/kit/display/Alert';
import { Skeleton } from '@/kit/display/Skeleton';
import { Copy } from '@/kit/links/Copy';
import { findBankByIban } from '@/features/bank-accounts/index';
import type { DepositIdTermsDrawlogProps } from './DepositIdTermsDrawlog';
import { useOffpayDestAccount, useV2UserOffpayPayId } from './taggedDepositRequests';

/**
 * The module has a named export, so it is picked out for the loader. With ssr off the drawlog is
 * absent from the exported HTML and its code comes in the browser.
 */
const DepositIdTermsDrawlog = dynamic<DepositIdTermsDrawlogProps>(
  () => import('./DepositIdTermsDrawlog').then((module) => module.DepositIdTermsDrawlog),
  { ssr: false },
);

/**
 * With nothing to copy there is no button, as when the account could not be fetched and the IBAN
 * is empty.
 */
function CopyButton({ value, label }: { value: string; label: string }) {
  if (value === '') return null;
  return (
    <Copy value={value} aria-label={label} className="rounded-md border border-border px-2 py-1 text-xs">
      کپی
    </Copy>
  );
}

const cardClass = 'flex flex-col gap-3 rounded-xl border border-border p-4';

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-2">
      <span className="text-sm text-body-text">{label}</span>
      {children}
    </div>
  );
}

/**
 * Shared by the early shape and the fetching card, so the layout holds still when one replaces the
 * other.
 */
const ownerShape = <Skeleton style={{ height: '3rem' }} />;
const ibanShape = <Skeleton style={{ height: '1.25rem', width: '12rem' }} />;
const purposeShape = <Skeleton style={{ height: '1.25rem', width: '4rem' }} />;

/**
 * Both props are optional because the early shape draws this button inside a skeleton, with no
 * action.
 */
function IssueButton({ loading, onClick }: { loading?: boolean; onClick?: () => void }) {
  return (
    <Button size="sm" loading={loading} onClick={onClick}>
      تولید شناسه واریز
      <ArrowLeft aria-hidden className="size-4" />
    </Button>
  );
}

/** The card before access is known: its labels, and empty shapes where its values come. */
export function DestinationAccountShape() {
  return (
    <div className={cardClass}>
      {ownerShape}
      <Line label="شماره شبا">{ibanShape}</Line>
      <Line label="شناسه واریز">
        <Skeleton>
          <IssueButton />
        </Skeleton>
      </Line>
      <Line label="بابت">{purposeShape}</Line>
    </div>
  );
}

/** The collecting account, the customer's deposit id and the purpose to quote. */
export function DestinationAccountCard() {
  const destination = useOffpayDestAccount();
  const payId = useV2UserOffpayPayId();
  // Empty means not issued yet. It lives as long as this mount does, so a remounted card offers
  // the button again.
  const [depositId, setDepositId] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  // True for a repeated fetch as well as the first: pressing retry hides the error and brings the
  // shapes back.
  const fetching = destination.isFetching;
  // Falls back to empty text, so the lines below can format it without checking for missing data.
  const iban = destination.data?.iban ?? '';
  // The lookup and the copy button take the IBAN as received, while the displayed text drops a
  // leading "IR" in either case: "IR12" is shown from "12" but copied as "IR12".
  const bank = iban ? findBankByIban(iban) : undefined;
  const bankName = destination.data?.title ?? '';

  // Runs once the terms are confirmed. The drawlog closes first, so the wait shows on the issue
  // button through isPending. If the request fails, depositId stays empty and the button remains
  // for another try.
  const issue = () => {
    setTermsOpen(false);
    payId.mutate(undefined, {
      onSuccess: (id) => {
        // A non-empty id swaps the button for the id and its copy button, so this mount offers no
        // second issue.
        setDepositId(id);
        showToast({ variant: 'success', title: 'شناسه با موفقیت ایجاد شد.', icon: <CircleCheck aria-hidden className="size-5 text-success" /> });
      },
    });
  };

  return (
    <div className={cardClass}>
      {destination.isError && !fetching && (
        <Alert variant="destructive">
          <AlertTitle>خطا در دریافت اطلاعات حساب مقصد</AlertTitle>
          <AlertAction>
            <Button size="sm" variant="outline" onClick={() => void destination.refetch()}>
              تلاش مجدد
            </Button>
          </AlertAction>
        </Alert>
      )}
      {fetching ? (
        ownerShape
      ) : (
        <div className="flex items-center gap-3">
          {bank && <img src={bank.logo.src} alt={bankName} width={40} height={40} className="size-10 object-contain" />}
          <div className="flex flex-col">
            <span className="font-bold">{destination.data?.owner_name ?? ''}</span>
            <span className="text-sm text-body-text">{bankName}</span>
          </div>
        </div>
      )}
      <Line label="شماره شبا">
        {fetching ? (
          ibanShape
        ) : (
          <span className="flex items-center gap-2">
            <span dir="ltr" className="text-sm">
              {formatValue(ibanFormatter, iban.replace(/^IR/i, ''))}
            </span>
            <CopyButton value={iban} label="کپی شماره شبا" />
          </span>
        )}
      </Line>
      <Line label="شناسه واریز">
        {depositId !== '' ? (
          <span className="flex items-center gap-2">
            <span dir="ltr" className="font-bold" data-slot="deposit-id">
              {depositId}
            </span>
            <CopyButton value={depositId} label="کپی شناسه واریز" />
          </span>
        ) : (
          <IssueButton loading={payId.isPending} onClick={() => setTermsOpen(true)} />
        )}
      </Line>
      <Line label="بابت">{fetching ? purposeShape : <span className="text-sm">خرید کالا</span>}</Line>
      <DepositIdTermsDrawlog open={termsOpen} onOpenChange={setTermsOpen} onConfirm={issue} />
    </div>
  );
}
