/*
 * Gives narrow screens the transfer conditions in a drawer, with a bar that opens it. The two
 * parts share no state: the parent holds `open` and sets it from the bar's click and the drawer's
 * own changes.
 */
import { ChevronUp, CircleAlert, FileText } from 'lucide-react';
import { BlurDrawer, BlurDrawerContent, BlurDrawerDescription, BlurDrawerTitle } from '@/kit/overlays/BlurDrawer';
import { dailyColumn, monthlyColumn, quotasIntro } from './TransferQuotas';
import type { TransferQuotaSummary } from './transferRecords';

/** Phones only: the bar that opens the conditions sheet. */
export function TransferConditionsTrigger({ onClick }: { onClick: () => void }) {
  // Hidden from 880px up, the width at which `TransferQuotas` appears, so the two breakpoints must
  // change together.
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex w-full items-center gap-2 rounded-xl bg-surface-800 px-4 py-3 text-sm focus-visible:outline-2 focus-visible:outline-ring min-[880px]:hidden"
    >
      <ChevronUp aria-hidden className="size-4" />
      <span className="flex-1 text-start">شرایط حواله طلا</span>
      <FileText aria-hidden className="size-4" />
    </button>
  );
}

/**
 * Reuses the intro and columns of the wide layout but puts monthly first. It has no width limit of
 * its own, so an open sheet stays open when the screen grows.
 */
export function TransferConditionsSheet({
  open,
  onOpenChange,
  quotas,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  quotas: TransferQuotaSummary;
}) {
  return (
    <BlurDrawer open={open} onOpenChange={onOpenChange}>
      <BlurDrawerContent dir="rtl">
        <div className="m-4 flex flex-col gap-3 rounded-xl bg-surface-800 p-4 text-right">
          <BlurDrawerTitle className="flex items-center gap-2 text-base font-bold">
            <CircleAlert aria-hidden className="size-4" />
            شرایط حواله طلا
          </BlurDrawerTitle>
          <BlurDrawerDescription className="text-sm text-muted-foreground">{quotasIntro}</BlurDrawerDescription>
          {monthlyColumn(quotas)}
          {dailyColumn(quotas)}
        </div>
      </BlurDrawerContent>
    </BlurDrawer>
  );
}
