/*
 * Draws the last step before a withdrawal: the amount, the receiving account and, when too little
 * would be left behind, a notice offering to take the whole balance. It holds no state; the
 * amount, card and balance come from the form, and each button only calls back to it. Because the
 * remainder is worked out again on each render, accepting the offer changes the amount and removes
 * the notice while the dialog stays open.
 */
import type { BankAccountItem } from '@/core/api/bankAccounts';
import { Button } from '@/kit/buttons/Button';
import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import { Money } from '@/kit/display/Money';
import { ChosenCard } from '@/features/deposit-withdraw/index';
import { smallRemainderRial } from './withdrawForm';
import { bounds, oneWorkingDay } from './withdrawTexts';

export type WithdrawConfirmProps = {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  sending: boolean;
  /**
   * Toman as the form's text; it may be empty or carry a tenth, such as "123456.7".
   */
  amount: string;
  /**
   * Undefined when the chosen id matches none of the loaded cards.
   */
  card: BankAccountItem | undefined;
  balanceRial: number | undefined;
  /**
   * Rewrites the form's amount to the full balance; it sends nothing.
   */
  onWithdrawAll: () => void;
};

function RemainderNotice({ remainder, onWithdrawAll }: { remainder: number; onWithdrawAll: () => void }) {
  return (
    <span className="flex flex-col gap-2 text-sm">
      <span>
        {'پس از این برداشت مقدار '}
        <Money rial={remainder} className="inline-flex" />
        {' در کیف پول شما باقی می‌ماند که کمتر از حداقل مقدار قابل برداشت ('}
        <Money toman={10000} className="inline-flex" />
        {') است.'}
      </span>
      <Button variant="link" className="self-start" onClick={onWithdrawAll}>
        برداشت تمام موجودی
      </Button>
    </span>
  );
}

export function WithdrawConfirm({ open, onClose, onConfirm, sending, amount, card, balanceRial, onWithdrawAll }: WithdrawConfirmProps) {
  // Null means no notice. With a minimum of 100,000 rials, 1,050,000 rials less 100,000 toman
  // leaves 50,000 and is warned about.
  const remainder = smallRemainderRial(balanceRial, amount, bounds);
  // Only the figure shown is floored below: "123456.7" reads as 123,456 toman, while the form
  // sends from its own text.
  const amountNumber = Number(amount === '' ? 0 : amount);
  return (
    <ConfirmDialog
      open={open}
      onClose={onClose}
      onConfirm={onConfirm}
      isLoading={sending}
      title="تأیید برداشت از کیف پول"
      confirmButtonLabel="برداشت"
      values={[
        { label: 'مبلغ', value: <Money toman={Number.isFinite(amountNumber) ? Math.floor(amountNumber) : null} /> },
        {
          label: 'به حساب',
          value: (
            <ChosenCard card={card} preferIban className="gap-2">
              <Alert variant="destructive">
                <AlertTitle>{oneWorkingDay}</AlertTitle>
              </Alert>
            </ChosenCard>
          ),
        },
        ...(remainder !== null ? [{ label: 'توجه', value: <RemainderNotice remainder={remainder} onWithdrawAll={onWithdrawAll} /> }] : []),
      ]}
    />
  );
}

