/*
 * Draws the amount step of the transfer from props alone, holding no state besides generated ids.
 * The text field, the slider and the whole-balance button report through the same
 * onAmountInputChange, so the amount text kept by the parent stays the single source and the
 * parsed amount comes back as a prop. The fee line and the submit button likewise show what the
 * parent has already worked out.
 */
import { useId } from 'react';
import { toPersianDecimal, toPersianPercent } from '@/core/format/persianNumbers';
import { gramsInWords } from '@/core/format/numberToWords';
import { Button } from '@/kit/buttons/Button';
import { InputControl } from '@/kit/fields/inputControl';
import { InputField } from '@/kit/fields/inputParts';
import { AccountField } from './AccountField';
import { GoldBarsIcon } from '@/features/gold-transfer/index';
import { Slider } from './Slider';
import { balanceSharePercent } from './transferAmount';
import { TransferConditionsTrigger } from './TransferConditionsSheet';
import { TransferQuotas } from './TransferQuotas';
import type { TransferAccount, TransferFee, TransferQuotaSummary } from './transferRecords';
import { toPersianDigits } from '@/core/units/digits';

export type AmountStepProps = {
  destination: TransferAccount;
  quotas: TransferQuotaSummary;
  balance: number;
  /**
   * The text as the field shows it; amount below is the number the parent reads from it, and the
   * two must come from the same render to agree.
   */
  amountInput: string;
  amount: number;
  /**
   * Null means no message. Any non-empty text turns the field to its error look and links the
   * message to the input.
   */
  amountError: string | null;
  fee: TransferFee | null;
  isCalculatingFee: boolean;
  feeCalculationFailed: boolean;
  isSubmitting: boolean;
  /**
   * Decided by the parent, so a new condition for submitting belongs there and not in this step.
   */
  canSubmit: boolean;
  onAmountInputChange: (text: string) => void;
  onOpenConditions: () => void;
  onSubmit: () => void;
};

/**
 * The cases are tried in order: calculating hides an earlier failure, and failed hides any fee
 * still held. With neither set, a null fee is shown as 0 grams, so the line never stands empty
 * before a first calculation.
 */
function FeeLine({ fee, calculating, failed }: { fee: TransferFee | null; calculating: boolean; failed: boolean }) {
  return (
    <div className="flex items-center justify-between text-sm">
      <span>کارمزد</span>
      <span aria-live="polite">
        {calculating ? (
          'در حال محاسبه...'
        ) : failed ? (
          <span role="alert" className="text-error">
            خطا در محاسبه کارمزد
          </span>
        ) : (
          `${toPersianDecimal(fee?.fee ?? 0)} گرم`
        )}
      </span>
    </div>
  );
}

export function AmountStep(props: AmountStepProps) {
  const { amount, balance, amountError } = props;
  // Generated ids tie the label and the error text to the input; errorId is referenced only while
  // there is an error to describe.
  const inputId = useId();
  const errorId = useId();
  // An error wins over the other looks; otherwise empty text gives the resting outline and any
  // typed text the active one. The test is on the text and not on the number, so a typed zero
  // still counts as filled.
  const look = amountError ? 'error' : props.amountInput === '' ? 'outlined' : 'active';
  // The destination is laid out twice, and the 880px breakpoint hides one of the two. The slider
  // thumb is capped at the balance: with a balance of 2 and 5 typed, the thumb sits at 2 while the
  // text field keeps 5. Testing !(balance > 0) rather than balance <= 0 also disables the slider
  // and the whole-balance button when the balance is NaN. Both turn their number into Persian
  // digits before reporting it.
  return (
    <div className="flex flex-1 flex-col gap-4">
      <div className="flex flex-col gap-1.5 min-[880px]:hidden">
        <span className="text-sm text-body-text">حساب مقصد</span>
        <div className="flex flex-col gap-1 rounded-xl bg-surface-800 p-3 text-sm">
          <strong>{props.destination.ownerName}</strong>
          <span dir="ltr" className="text-end uppercase">
            {props.destination.address}
          </span>
        </div>
      </div>
      <AccountField label="حساب مقصد" account={props.destination} className="hidden min-[880px]:flex" />
      <InputField label="مقدار طلا" htmlFor={inputId} error={amountError} errorId={errorId}>
        <InputControl variant={look}>
          <input
            id={inputId}
            inputMode="decimal"
            autoComplete="off"
            placeholder="حجم طلای انتقال را وارد کنید."
            aria-invalid={amountError ? true : undefined}
            aria-describedby={amountError ? errorId : undefined}
            value={props.amountInput}
            onChange={(event) => props.onAmountInputChange(event.target.value)}
            className="h-full min-w-0 flex-1 bg-transparent outline-none placeholder:text-muted-foreground"
          />
          <span className="text-sm text-muted-foreground">گرم</span>
        </InputControl>
      </InputField>
      <Slider
        aria-label="مقدار طلای انتقال"
        min={0}
        max={balance}
        step={0.001}
        disabled={!(balance > 0)}
        value={[Math.min(amount, balance)]}
        onValueChange={([value]) => props.onAmountInputChange(toPersianDigits(String(value ?? 0)))}
        valueLabel={amount > 0}
        valueLabelFormat={(value) => toPersianPercent(balanceSharePercent(value, balance))}
      />
      {amount > 0 && <p className="text-sm text-muted-foreground">{gramsInWords(amount)}</p>}
      <div className="flex items-center justify-between gap-2 text-sm">
        <span className="flex items-center gap-2">
          <GoldBarsIcon width={20} height={20} />
          موجودی قابل انتقال
        </span>
        <Button
          variant="ghost"
          size="sm"
          aria-label="انتخاب تمام موجودی طلا"
          disabled={!(balance > 0)}
          onClick={() => props.onAmountInputChange(toPersianDigits(String(balance)))}
        >
          {`${toPersianDecimal(balance)} گرم`}
        </Button>
      </div>
      <hr aria-hidden className="border-border" />
      <FeeLine fee={props.fee} calculating={props.isCalculatingFee} failed={props.feeCalculationFailed} />
      <div className="mt-auto flex flex-col gap-3">
        <TransferConditionsTrigger onClick={props.onOpenConditions} />
        <TransferQuotas quotas={props.quotas} />
        <Button className="w-full" disabled={!props.canSubmit} loading={props.isSubmitting} onClick={props.onSubmit}>
          تایید و ادامه
        </Button>
      </div>
    </div>
  );
}
