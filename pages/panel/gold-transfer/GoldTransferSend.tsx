/*
 * Runs the send wizard as a small state machine over four steps, with the server requests handed
 * in as props. The destination hook supplies the account, the amount text is parsed on each
 * render, and the fee is asked for only on the amount step with a sendable amount. Creating the
 * transfer stores a draft, and the summary, the code requests and the result all work from that
 * draft. The code dialog lies over the summary, and a verified code leads to the result.
 */
import { ArrowLeft, ArrowRight, CircleAlert } from 'lucide-react';
import { useRouter } from 'next/router';
import { useRef, useState } from 'react';
import { Button } from '@/kit/buttons/Button';
import { AmountStep } from './AmountStep';
import { DestinationStep } from './DestinationStep';
import { OtpEntranceModal } from './OtpEntranceModal';
import { SummaryStep } from './SummaryStep';
import { amountOfText, exceedsGrams, normalizeAmountText } from './transferAmount';
import { TransferConditionsSheet } from './TransferConditionsSheet';
import type { TransferAccount, TransferDraft, TransferFee, TransferQuotaSummary } from './transferRecords';
import { TransferResult } from './TransferResult';
import { useDestination } from './useDestination';
import { useTransferFee } from './useTransferFee';

export const dailyVolumeExceededText = 'مقدار وارد شده بیشتر از حجم قابل انتقال است.';

type Step = 'destination' | 'amount' | 'summary' | 'result';

export type GoldTransferSendProps = {
  sourceAccount: TransferAccount;
  quotas: TransferQuotaSummary;
  balance: number;
  /**
   * The account id and address travel together in TransferAccount; the wizard compares against its
   * own address by passing sourceAccount.address to the destination hook.
   */
  resolveDestination: (address: string) => Promise<TransferAccount | null | undefined>;
  calculateFee: (grams: number) => Promise<TransferFee | null>;
  createTransfer: (input: { source: TransferAccount; destination: TransferAccount; amount: number }) => Promise<TransferDraft>;
  sendOtp: (id: string) => Promise<unknown>;
  verifyTransfer: (id: string, code: string) => Promise<unknown>;
};

/** Whether an amount may be sent: above 0, within the balance and within today's volume left. */
export function isSendableAmount(amount: number, balance: number, dailyVolume: number | null): boolean {
  // A null daily volume means no daily limit is applied. With a balance of 5 and a daily volume of
  // 2, an amount of 3 passes the balance test and fails the daily one; with a null volume it
  // passes both.
  return amount > 0 && !exceedsGrams(amount, balance) && (dailyVolume === null || !exceedsGrams(amount, dailyVolume));
}

/**
 * The result step has its own screen, so it is left out of the keys.
 */
const titles: Record<Exclude<Step, 'result'>, string> = {
  destination: 'حواله طلا',
  amount: 'حواله طلا',
  summary: 'خلاصه‌ی انتقال',
};

/** The send wizard: destination, amount with its fee, summary, the code, and the result. */
export function GoldTransferSend(props: GoldTransferSendProps) {
  const { sourceAccount, quotas, balance } = props;
  const router = useRouter();
  const [step, setStep] = useState<Step>('destination');
  const [conditionsOpen, setConditionsOpen] = useState(false);
  const destination = useDestination(sourceAccount.address, props.resolveDestination);
  const [amountText, setAmountText] = useState('');
  const [creating, setCreating] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  // Set by a successful create and replaced by the next one, so going back to change the amount
  // and submitting again gives the later steps a new draft.
  const [draft, setDraft] = useState<TransferDraft | null>(null);
  // A ref and not state, because a second press can come before React renders again and would
  // still read the old state value.
  const busy = useRef(false);

  const amount = amountOfText(amountText);
  const dailyVolume = quotas.daily.volume;
  // Only the daily limit produces a message. An amount above the balance but within the daily
  // volume gives no text and just leaves sendable false, which keeps the button disabled.
  const amountError = dailyVolume !== null && exceedsGrams(amount, dailyVolume) ? dailyVolumeExceededText : null;
  const sendable = isSendableAmount(amount, balance, dailyVolume);
  // The second argument holds the fee request back outside the amount step or for an amount that
  // cannot be sent. Submitting also needs its outcome: the button stays disabled until fee.fee is
  // non-null and no calculation is running.
  const fee = useTransferFee(amount, step === 'amount' && sendable, props.calculateFee);

  // One press, one request: a ref holds while any of the three actions runs.
  const once = async (action: () => Promise<void>) => {
    // A press during a running action is dropped, not queued. create and requestCode share this
    // one lock, so neither can start while the other is pending.
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      // Released in finally, so a failed request does not leave the wizard locked.
      busy.current = false;
    }
  };

  const create = () =>
    once(async () => {
      const target = destination.destination;
      // Repeats the conditions behind the button, and narrows the target to a non-null account for
      // the request.
      if (!target || !sendable) return;
      setCreating(true);
      try {
        // The step changes only after the request has succeeded. A rejection skips both setters,
        // so the customer stays on the amount step.
        setDraft(await props.createTransfer({ source: sourceAccount, destination: target, amount }));
        setStep('summary');
      } catch {
        // the snackbar tells; the amount stays for changing
      } finally {
        setCreating(false);
      }
    });

  const requestCode = () =>
    once(async () => {
      if (!draft) return;
      setSendingCode(true);
      try {
        // The dialog opens only once the code has been sent; a failure leaves the summary as it
        // was, ready for another press.
        await props.sendOtp(draft.id);
        setCodeOpen(true);
      } catch {
        // the snackbar tells
      } finally {
        setSendingCode(false);
      }
    });

  // Has no catch, so a rejected code passes to the dialog that called it, and the lines after the
  // request do not run: the dialog stays open and the step stays put.
  const verify = async (code: string) => {
    if (!draft) return;
    await props.verifyTransfer(draft.id, code);
    // Takes focus off the code input before the dialog closes, so focus is not left on an element
    // about to be hidden or removed.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setCodeOpen(false);
    setStep('result');
  };

  // Every entry to the amount step asks the fee again for the amount kept.
  const goTo = (next: Step) => {
    // Going back from the summary comes through here too, so an old fee does not carry over with
    // the kept amount.
    if (next === 'amount') fee.reset();
    setStep(next);
  };

  // Steps back one at a time, and from the first step leaves the page through the browser history.
  // The address and amount text live in this component and not in the steps, so they survive
  // moving between steps.
  const back = () => {
    if (step === 'destination') router.back();
    else if (step === 'amount') goTo('destination');
    else if (step === 'summary') goTo('amount');
  };

  // Because draft is tested as well, TypeScript cannot rule out "result" after this return, which
  // is why the heading lookup below maps it to the summary title.
  if (step === 'result' && draft) {
    // A receipt is passed only when the draft has a non-empty tracking code; otherwise the prop is
    // undefined.
    return <TransferResult draft={draft} receipt={draft.trackingCode ? { trackingCode: draft.trackingCode } : undefined} />;
  }

  return (
    <div className="flex min-h-dvh w-full flex-col gap-4 p-4 min-[880px]:min-h-[686px] min-[880px]:max-w-[580px] min-[880px]:rounded-2xl min-[880px]:border min-[880px]:border-border">
      <header className="flex items-center gap-2">
        <Button variant="ghost" size="icon" aria-label="بازگشت" onClick={back} className="min-[880px]:order-3 min-[880px]:ms-auto">
          <ArrowRight aria-hidden className="size-5 min-[880px]:hidden" />
          <ArrowLeft aria-hidden className="hidden size-6 min-[880px]:block" />
        </Button>
        <h1 className="flex-1 text-lg font-bold min-[880px]:order-1">{titles[step === 'result' ? 'summary' : step]}</h1>
        <Button
          variant="ghost"
          size="icon"
          aria-label="شرایط حواله طلا"
          onClick={() => setConditionsOpen(true)}
          className="min-[880px]:hidden"
        >
          <CircleAlert aria-hidden className="size-5" />
        </Button>
      </header>
      {step === 'destination' && (
        <DestinationStep
          sourceAccount={sourceAccount}
          quotas={quotas}
          destinationInput={destination.text}
          onDestinationInputChange={destination.setText}
          destination={destination.destination}
          isDestinationConfirmed={destination.isConfirmed}
          canContinue={destination.canContinue}
          isResolvingDestination={destination.resolving}
          destinationError={destination.error}
          onConfirmDestination={destination.confirm}
          onClearDestination={destination.clear}
          onOpenConditions={() => setConditionsOpen(true)}
          onSubmit={() => {
            // Continuing confirms the found account with the same call the result row makes, so
            // pressing that row first is not needed for this.
            destination.confirm();
            goTo('amount');
          }}
        />
      )}
      {step === 'amount' && destination.destination && (
        <AmountStep
          destination={destination.destination}
          quotas={quotas}
          balance={balance}
          amountInput={amountText}
          amount={amount}
          amountError={amountError}
          fee={fee.fee}
          isCalculatingFee={fee.calculating}
          feeCalculationFailed={fee.failed}
          isSubmitting={creating}
          canSubmit={sendable && amountError === null && fee.fee !== null && !fee.calculating}
          onAmountInputChange={(text) => setAmountText(normalizeAmountText(text))}
          onOpenConditions={() => setConditionsOpen(true)}
          onSubmit={() => void create()}
        />
      )}
      {step === 'summary' && draft && <SummaryStep draft={draft} isSubmitting={sendingCode} onSubmit={() => void requestCode()} />}
      <TransferConditionsSheet open={conditionsOpen} onOpenChange={setConditionsOpen} quotas={quotas} />
      <OtpEntranceModal
        open={codeOpen}
        onOpenChange={setCodeOpen}
        onSubmit={verify}
        onResend={async () => {
          // Resending goes around the shared lock and the summary button's loading state, and a
          // rejection passes to the dialog. The draft stays the same, so the new code belongs to
          // the same transfer.
          if (draft) await props.sendOtp(draft.id);
        }}
        title="کد تایید حواله"
        description="برای حواله طلا، لطفاً کد ۶ رقمی ارسال‌شده را وارد کنید."
        ctaText="تایید و ادامه"
      />
    </div>
  );
}
