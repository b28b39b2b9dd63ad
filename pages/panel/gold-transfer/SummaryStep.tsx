/*
 * Shows a transfer draft for a last check, with a notice above the confirming button; the draft,
 * the submit call and its pending state all belong to the parent.
 */
import { CircleAlert } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import type { TransferDraft } from './transferRecords';
import { draftRows, TransferSummaryCard } from './TransferSummaryCard';

/**
 * The rows come from `draftRows`, as on the result view, so both list the same figures for the
 * same draft.
 */
export function SummaryStep({ draft, isSubmitting, onSubmit }: { draft: TransferDraft; isSubmitting: boolean; onSubmit: () => void }) {
  return (
    <div className="flex flex-1 flex-col gap-4">
      <TransferSummaryCard rows={draftRows(draft)} />
      <div className="flex gap-2 rounded-xl border border-primary/40 p-3 text-sm">
        <CircleAlert aria-hidden className="size-5 shrink-0 text-primary" />
        <div className="flex flex-col gap-1">
          <strong>توجه</strong>
          <p>لطفاً پیش از ثبت نهایی، اطلاعات واردشده را یکبار بررسی کنید و از صحت آن اطمینان حاصل فرمایید.</p>
        </div>
      </div>
      <Button className="mt-auto w-full" loading={isSubmitting} onClick={onSubmit}>
        حواله طلا
      </Button>
    </div>
  );
}
