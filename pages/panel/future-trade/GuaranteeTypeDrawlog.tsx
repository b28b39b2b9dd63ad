/*
 * Lets the customer choose the wallet for the guarantee and offers the next action for that
 * choice. The choice is controlled: a radio press goes out through onValueChange, and the
 * returning value decides the footer. The same shortfall check drives the footer and the tag on
 * each wallet, so the two cannot disagree.
 */
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { RadioGroup as RadioGroupPrimitive } from 'radix-ui';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { Tag } from '@/kit/display/Tag';
import { PanelWalletIcon } from '@/kit/icons/panel-icons';
import { WalletIcon } from '@/kit/icons/design-system-icons';
import { FutureTradeDrawlog } from './FutureTradeDrawlog';
import { formatFutureGrams, formatFutureToman } from './futureTradeFormat';
import { ValueWithUnit } from './futureTradeDisplays';
import type { FutureWallets } from './futureTradeQueries';
import type { GuaranteeType } from '@/features/future-trade/index';
import { guaranteeShortfall, guaranteeTopUpUrl } from './guaranteeTopUp';

export type GuaranteeTypeDrawlogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  wallets: FutureWallets;
  value: GuaranteeType;
  onValueChange: (value: GuaranteeType) => void;
  /**
   * Both amounts are needed whichever type is chosen, since each wallet is checked against its
   * own.
   */
  requiredGoldAmount: number;
  requiredRialAmount: number;
  isSubmitting?: boolean;
  onConfirm: () => void;
  /**
   * Runs on the press of the top-up link, next to the navigation, so the parent can act before the
   * page changes.
   */
  onTopUp: () => void;
};

/**
 * Listed in display order. The "rial" wallet is shown in toman, so its unit must stay in step with
 * the formatter chosen below.
 */
const options = [
  { value: 'gold', label: 'کیف طلایی', unit: 'گرم', Icon: PanelWalletIcon },
  { value: 'rial', label: 'کیف پول ریالی', unit: 'تومان', Icon: WalletIcon },
] as const;

/** Which wallet pays the guarantee; a short wallet offers its top-up instead of the confirmation. */
export function GuaranteeTypeDrawlog({
  open,
  onOpenChange,
  wallets,
  value,
  onValueChange,
  requiredGoldAmount,
  requiredRialAmount,
  isSubmitting = false,
  onConfirm,
  onTopUp,
}: GuaranteeTypeDrawlogProps) {
  // Short is decided in whole milligrams and toman, as the top-up link is.
  const isShort = (type: GuaranteeType) => guaranteeShortfall(type, wallets, requiredGoldAmount, requiredRialAmount) > 0n;
  // A short wallet gets a link and no confirm button at all, so onConfirm cannot be reached from
  // here. With 5000 toman required, 4999.7 is short, while a balance of exactly 5000 is not. While
  // submitting, the confirm button is disabled, which stops a second confirmation.
  const footer = isShort(value) ? (
    <RouteAnchor
      href={guaranteeTopUpUrl(value, wallets, requiredGoldAmount, requiredRialAmount)}
      onClick={onTopUp}
      className={buttonVariants({ className: 'w-full' })}
    >
      افزایش موجودی
    </RouteAnchor>
  ) : (
    <Button className="w-full" loading={isSubmitting} disabled={isSubmitting} onClick={onConfirm}>
      تایید و ادامه
    </Button>
  );
  return (
    <FutureTradeDrawlog
      open={open}
      onOpenChange={onOpenChange}
      title="نوع تضمین"
      description="برای ادامه معامله، نوع تضمین موردنظر خود را انتخاب کنید."
      footer={footer}
    >
      <RadioGroupPrimitive.Root
        dir="rtl"
        aria-label="نوع تضمین"
        value={value}
        onValueChange={(next) => onValueChange(next as GuaranteeType)}
        className="flex flex-col gap-3"
      >
        {options.map(({ value: option, label, unit, Icon }) => {
          // Anything but gold is formatted as toman, so a third option would need its own case
          // here.
          const balance = option === 'gold' ? formatFutureGrams(wallets.goldBalance) : formatFutureToman(wallets.rialBalance);
          // The shortage tag is tested per option and not just for the chosen one, so the customer
          // sees a short wallet before picking it. The coloured border of the checked item appears
          // from 880px up; below that, the dot alone marks the choice.
          return (
            <RadioGroupPrimitive.Item
              key={option}
              value={option}
              className={mergeClassNames(
                'flex w-full items-center gap-3 rounded-xl border border-border bg-surface-800 p-3 text-right',
                'focus-visible:outline-2 focus-visible:outline-ring min-[880px]:data-[state=checked]:border-primary',
              )}
            >
              <span aria-hidden className="flex size-5 shrink-0 items-center justify-center rounded-full border-2 border-primary">
                <RadioGroupPrimitive.Indicator className="size-2.5 rounded-full bg-primary" />
              </span>
              <Icon aria-hidden width={24} height={24} />
              <span className="flex min-w-0 flex-1 flex-col gap-1">
                <span className="sm-600">{label}</span>
                <span className="flex items-center gap-1 xs-400 text-body-text">
                  موجودی:
                  <ValueWithUnit value={balance} unit={unit} />
                </span>
              </span>
              {isShort(option) && <Tag tone="error" label="کسری موجودی" />}
            </RadioGroupPrimitive.Item>
          );
        })}
      </RadioGroupPrimitive.Root>
    </FutureTradeDrawlog>
  );
}
