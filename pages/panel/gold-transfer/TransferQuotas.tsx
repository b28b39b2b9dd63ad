/*
 * Shows the remaining daily and monthly transfer quotas as columns of label and value rows. The
 * intro text and the two column functions are exported so that the phone sheet shows the same
 * content in its own order.
 */
import { CircleAlert } from 'lucide-react';
import { toPersianDecimal } from '@/core/format/persianNumbers';
import type { TransferQuota, TransferQuotaSummary } from './transferRecords';

/**
 * The text speaks of the table below, so it has to stand above the columns.
 */
export const quotasIntro = 'باقی‌مانده سهمیه حواله طلای شما در بازه‌های روزانه و ماهانه در جدول زیر نمایش داده شده است.';

/**
 * Null means no figure and shows dashes without a unit; zero is a real figure and is printed with
 * its unit.
 */
export function QuotaRow({ label, value, unit }: { label: string; value: number | null; unit: string }) {
  return (
    <div className="flex items-center justify-between gap-2 text-sm">
      <span className="text-muted-foreground">{label}</span>
      {value === null ? <span dir="ltr">---</span> : <span>{`${toPersianDecimal(value)} ${unit}`}</span>}
    </div>
  );
}

export type QuotaColumnProps = { title: string; volumeLabel: string; countLabel: string; quota: TransferQuota };

/**
 * Volume is labelled as grams and printed as it stands, so `quota.volume` must already be in
 * grams.
 */
export function QuotaColumn({ title, volumeLabel, countLabel, quota }: QuotaColumnProps) {
  return (
    <div className="flex flex-1 flex-col gap-2">
      <span className="text-sm font-semibold">{title}</span>
      <hr aria-hidden className="border-border" />
      <QuotaRow label={volumeLabel} value={quota.volume} unit="گرم" />
      <QuotaRow label={countLabel} value={quota.count} unit="بار" />
    </div>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks.
 */
export const dailyColumn = (quotas: TransferQuotaSummary) => (
  <QuotaColumn title="روزانه" volumeLabel="حجم انتقال روزانه" countLabel="تعداد انتقال روزانه" quota={quotas.daily} />
);
export const monthlyColumn = (quotas: TransferQuotaSummary) => (
  <QuotaColumn title="ماهانه" volumeLabel="حجم انتقال ماهانه" countLabel="تعداد انتقال ماهانه" quota={quotas.monthly} />
);

/** The quotas left, daily then monthly; wide screens only. */
export function TransferQuotas({ quotas }: { quotas: TransferQuotaSummary }) {
  // The section takes its accessible name from the heading's id, so this may be rendered only once
  // on a page.
  return (
    <section aria-labelledby="transfer-quotas-title" className="hidden flex-col gap-3 min-[880px]:flex">
      <h2 id="transfer-quotas-title" className="flex items-center gap-2 text-sm font-bold">
        <CircleAlert aria-hidden className="size-4" />
        شرایط حواله طلا
      </h2>
      <p className="text-sm text-muted-foreground">{quotasIntro}</p>
      <div className="flex gap-6 rounded-xl bg-surface-800 p-4">
        {dailyColumn(quotas)}
        {monthlyColumn(quotas)}
      </div>
    </section>
  );
}
