/*
 * Shows the draft trade for a last check before payment. The rows scroll on their own while the
 * confirm button stays below them. Nothing is sent from here: `onConfirm` hands the decision to
 * the parent, which reports progress back through `isSubmitting`.
 */
import { ShieldCheck } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { FutureTradeHeader } from './FutureTradeHeader';
import type { FutureTradeDraft } from '@/features/future-trade/index';
import { TradeSummaryDetails } from './TradeSummaryDetails';

export type NewTradeSummaryStepProps = { draft: FutureTradeDraft; isSubmitting: boolean; onBack: () => void; onConfirm: () => void };

/**
 * `isSubmitting` disables the button as well as showing its loading state, so a second click can't
 * confirm again while the first request runs. `rowClassName` gives the rows more height below the
 * sm breakpoint only.
 */
export function NewTradeSummaryStep({ draft, isSubmitting, onBack, onConfirm }: NewTradeSummaryStepProps) {
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-4">
      <FutureTradeHeader title="خلاصه معامله" onBack={onBack} />
      <ScrollFade className="flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto px-4 sm:px-0">
        <TradeSummaryDetails draft={draft} rowClassName="max-sm:py-4" />
        <p className="flex items-start gap-2 rounded-xl border border-border p-3 text-sm">
          <ShieldCheck aria-hidden className="size-5 shrink-0 text-primary" />
          پس از واریز مبلغ تضمین، تمامی مقدار طلای معامله به کیف طلایی شما در ولورین منتقل می‌شود.
        </p>
      </ScrollFade>
      <div className="px-4 pb-4 sm:px-0">
        <Button className="w-full" loading={isSubmitting} disabled={isSubmitting} onClick={onConfirm}>
          تایید و پرداخت
        </Button>
      </div>
    </div>
  );
}
