/*
 * Draws the step where the user enters the gold amount of a new trade and sees its value and
 * guarantee before choosing the guarantee type. The input text, the figures and the busy state
 * come in through props, and typing, quick-add and navigation go back out through callbacks, so no
 * amount is held here. The guarantee percent is read here from the user settings, but it feeds
 * only the label: the guarantee figures beside it arrive ready. The main button opens only for a
 * positive amount, with `canCalculate` true and no calculation running.
 */
import type { ReactNode } from 'react';
import { useGetV2UserSettings } from '@/core/api/profile';
import { useMidPrice } from '@/core/api/prices';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { ExtendedAdvancedTextField } from '@/kit/fields/ExtendedAdvancedTextField';
import { FutureTradeHeader } from './FutureTradeHeader';
import { formatFutureGrams, formatFutureToman } from './futureTradeFormat';
import { ValueWithUnit } from './futureTradeDisplays';
import { futureQuickAmounts, type GuaranteeType } from '@/features/future-trade/index';

/**
 * Shows one value in two units, grams of gold and toman. Neither number is converted from the
 * other here, so the two agree only if the caller passes a matching pair.
 */
export function EquivalentAmounts({ label, goldAmount, rialAmount }: { label: ReactNode; goldAmount: number; rialAmount: number }) {
  return (
    <div className="flex flex-col gap-1.5">
      <span className="xs-400 text-body-text">{label}</span>
      <div className="flex items-center justify-between gap-2 rounded-xl bg-surface-800 px-3 py-3 text-sm">
        <ValueWithUnit value={formatFutureGrams(goldAmount)} unit="گرم" />
        <span className="flex items-center gap-1">
          معادل
          <ValueWithUnit value={formatFutureToman(rialAmount)} unit="تومان" />
        </span>
      </div>
    </div>
  );
}

/** The guarantee row's label: estimated before a trade is created, with the share of the trade value. */
export function guaranteeLabel(guaranteeType: GuaranteeType | null, percent: number): string {
  const base = guaranteeType === null ? 'مقدار تخمینی تضمین' : 'مبلغ تضمین';
  // A percent of 0 also stands for settings that haven't arrived, so the bracket is dropped
  // instead of showing a share of zero. With 10 the label ends in (۱۰٪ ارزش معامله).
  return percent > 0 ? `${base} (${toPersianDigits(String(percent))}٪ ارزش معامله)` : base;
}

export type NewTradeAmountStepProps = {
  goldPricePerGram: number;
  /**
   * The field's text as the parent holds it; `amount` is the number that the value row and the
   * button go by.
   */
  amountInput: string;
  amount: number;
  /**
   * May be null, which switches the guarantee label to its estimate wording.
   */
  guaranteeType: GuaranteeType | null;
  tradeValue: number;
  guaranteeGoldAmount: number;
  guaranteeRialAmount: number;
  canCalculate: boolean;
  isCalculating: boolean;
  onAmountInputChange: (text: string) => void;
  /**
   * Receives the grams of the pressed button, not a new total, so the adding is left to the
   * parent.
   */
  onQuickAdd: (grams: number) => void;
  onOpenGuaranteeType: () => void;
  onBack: () => void;
  onOpenGuide: () => void;
};

/**
 * `useMidPrice` is called for its effect alone: with 'always', React Query refetches on mount even
 * while the cached price is still fresh. The price printed here comes from `goldPricePerGram`.
 */
export function NewTradeAmountStep(props: NewTradeAmountStepProps) {
  const settings = useGetV2UserSettings();
  // Mounting the step refreshes the mid price the flow shows.
  useMidPrice({ query: { refetchOnMount: 'always' } });
  const rawPercent = Number(settings.data?.data?.trade?.future_block_percent ?? 0);
  // Text that isn't a number turns into NaN, and 0 takes its place so the label never prints it:
  // '12.5' gives 12.5, 'abc' gives 0.
  const percent = Number.isFinite(rawPercent) ? rawPercent : 0;
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-4">
      <FutureTradeHeader title="معاملات فردایی" onBack={props.onBack} onOpenGuide={props.onOpenGuide} guideVisibility="mobile" />
      <div className="flex flex-1 flex-col gap-4 px-4 pb-4 sm:px-0">
        <div className="flex items-center justify-between text-sm">
          <span>قیمت هر گرم طلای ۱۸ عیار</span>
          <ValueWithUnit value={formatFutureToman(props.goldPricePerGram)} unit="تومان" />
        </div>
        <ExtendedAdvancedTextField
          formatterType="goldAmount"
          label="مقدار طلا"
          value={props.amountInput}
          onChangeValue={props.onAmountInputChange}
          suffix={<span className="text-sm text-muted-foreground">گرم</span>}
          inputProps={{ placeholder: 'مقدار طلای موردنظر خود را وارد کنید', dir: 'ltr', inputMode: 'decimal', max: 1_000_000 }}
        />
        <div className="grid grid-cols-4 gap-2">
          {futureQuickAmounts.map((grams) => (
            <Button key={grams} variant="outline" size="sm" onClick={() => props.onQuickAdd(grams)}>
              {`+${toPersianDigits(grams)} گرم`}
            </Button>
          ))}
        </div>
        <div className="flex-1" />
        <EquivalentAmounts label="ارزش معامله" goldAmount={props.amount} rialAmount={props.tradeValue} />
        <EquivalentAmounts
          label={guaranteeLabel(props.guaranteeType, percent)}
          goldAmount={props.guaranteeGoldAmount}
          rialAmount={props.guaranteeRialAmount}
        />
        <Button
          className="w-full"
          disabled={props.amount <= 0 || !props.canCalculate || props.isCalculating}
          loading={props.isCalculating}
          onClick={props.onOpenGuaranteeType}
        >
          تعیین نوع تضمین
        </Button>
      </div>
    </div>
  );
}
