/*
 * Keeps a confirm button disabled until the customer ticks a box under the warning. The caller
 * owns whether the drawlog is open, while the tick lives here. Confirming calls onConfirm and
 * nothing else, so closing the drawlog afterwards is up to the caller.
 */
import { useId, useState } from 'react';
import { Button } from '@/kit/buttons/Button';
import { LargeCheckbox } from '@/kit/buttons/LargeCheckbox';
import { Drawlog, DrawlogContent, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { depositImages } from './depositImages';

/**
 * onOpenChange carries changes the drawlog reports itself; onConfirm is separate and does not
 * imply one.
 */
export type DepositIdTermsDrawlogProps = { open: boolean; onOpenChange: (open: boolean) => void; onConfirm: () => void };

const mark = 'font-bold text-primary';

/** The warning against instant transfers, to be acknowledged before an id is issued. */
export function DepositIdTermsDrawlog({ open, onOpenChange, onConfirm }: DepositIdTermsDrawlogProps) {
  // Starts unticked, and the checkbox handler stores true for an exact true alone, so any other
  // state it reports counts as not agreed.
  const [agreed, setAgreed] = useState(false);
  // Ties the label to the checkbox with an id that stays unique on the page.
  const boxId = useId();
  return (
    <Drawlog
      open={open}
      onOpenChange={(next) => {
        // A change the drawlog itself reports clears the tick.
        setAgreed(false);
        // Since `open` comes from the caller, the drawlog would stay as it was if this were not
        // passed on.
        onOpenChange(next);
      }}
    >
      <DrawlogContent dir="rtl" hideCloseIcon className="max-h-[90vh] min-[880px]:max-w-[25rem]">
        <div className="flex flex-col gap-4 p-4">
          <img src={depositImages.depositIdInfo.src} width={56} height={56} alt="" className="size-14" data-slot="deposit-id-info" />
          <DrawlogTitle className="text-base font-bold">از واریز با روش پل (پرداخت لحظه‌ای) خودداری کنید.</DrawlogTitle>
          <p className="text-sm leading-7">
            {'هنگام واریز, روش '}
            <span className={mark}>پایا</span>
            {' یا '}
            <span className={mark}>ساتنا</span>
            {' را انتخاب کنید تا واریز شما بدون مشکل انجام شود. لطفاً از انتخاب روش '}
            <span className={mark}>پل</span>
            {' خودداری کنید.'}
          </p>
          <label htmlFor={boxId} className="flex cursor-pointer items-center gap-2 text-sm">
            <LargeCheckbox id={boxId} checked={agreed} onCheckedChange={(state) => setAgreed(state === true)} className="size-5" />
            متوجه شدم و واریز را با روش پل انجام نمی‌دهم.
          </label>
          <Button className="w-full" disabled={!agreed} onClick={onConfirm}>
            تایید و ادامه
          </Button>
        </div>
      </DrawlogContent>
    </Drawlog>
  );
}
