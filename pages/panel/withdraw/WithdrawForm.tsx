/*
 * Lets the customer choose an amount and a card, then sends the withdrawal after a confirmation.
 * One form store holds the amount, the slider's position and the card; typing moves the slider and
 * the slider writes the amount, each without setting the other off again. A valid submit only
 * opens the dialog, and its confirm button runs the check once more on the current values before
 * sending. A successful send refreshes the balance, resets the form, closes the dialog and then
 * navigates away.
 */
import { useRef, useState } from 'react';
import { useStore } from '@tanstack/react-form';
import { useQueryClient } from '@tanstack/react-query';
import { userBalanceQueryKey, useUserBalance } from '@/core/api/balance';
import { addWithdraw } from '@/core/api/withdrawals';
import { showSnackbar, type SnackbarCloser } from '@/core/async/snackbarQueue';
import { formatValue } from '@/core/format/formatValue';
import { wholePercentFormatter } from '@/core/format/textFormatter';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { useKeptQueryParams } from '@/core/routes/queryParams';
import { redirectAfterLogin } from '@/core/routes/redirectAfterLogin';
import { toPersianDigits } from '@/core/units/digits';
import { loadOnOpen } from '@/kit/dialogs/loadOnOpen';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import { FormErrorsAlert } from '@/kit/display/FormErrorsAlert';
import { Money } from '@/kit/display/Money';
import { LazyMarkedSlider as MarkedSlider } from '@/kit/fields/LazyMarkedSlider';
import { checkedFromFirstSubmit, usePlainForm } from '@/kit/form/usePlainForm';
import { WalletSvg } from '@/kit/icons/WalletSvg';
import { LazyDynamicContentAlert as DynamicContentAlert } from '@/shell/popups/LazyDynamicContentAlert';
import { AmountField, asFormErrors, CardField, messagesOf, useCardAdding, useCustomerCheckInputs } from '@/features/deposit-withdraw/index';
import {
  canContinue,
  checkWithdraw,
  emptyWithdrawValues,
  typedAmountError,
  withdrawRials,
  withSlider,
  withTypedAmount,
  type WithdrawCheckInputs,
  type WithdrawValues,
} from './withdrawForm';
import type { WithdrawConfirmProps } from './WithdrawConfirm';
import { bounds, oneWorkingDay } from './withdrawTexts';

// The confirmation starts closed: its code comes when the browser is first idle, or as it opens.
const WithdrawConfirm = loadOnOpen(
  () => import('./WithdrawConfirm').then((module) => module.WithdrawConfirm),
  (props: WithdrawConfirmProps) => props.open,
);

/**
 * The form, checked against the latest balance, cards and identity once it was first sent; a valid
 * send opens the confirmation. The slider and the amount move together; the address's intents
 * (an amount, or a share of the freshly read balance) are written in once.
 */
function useWithdrawForm(onValid: () => void) {
  const balanceQuery = useUserBalance();
  // Rials, undefined until a balance has loaded; the helpers below take that as "unknown" and not
  // as zero.
  const balanceRial = balanceQuery.data?.rial;
  const inputs: WithdrawCheckInputs = { balanceRial, bounds, ...useCustomerCheckInputs() };
  const form = usePlainForm({
    defaultValues: emptyWithdrawValues,
    validationLogic: checkedFromFirstSubmit,
    validators: { onDynamic: ({ value }) => asFormErrors(checkWithdraw(value, inputs)) },
    // Without a balance the check fails at once.
    onSubmit: () => {
      if (inputs.balanceRial !== undefined) onValid();
    },
  });

  /** The slider's fields, then the amount (whose change is no typing: the slider stays where it was put). */
  const setSliderFields = (next: WithdrawValues) => {
    // The amount's change listener would work the slider out again from the rounded amount. At 50
    // % of 1,500 rials the amount becomes 1,000 rials, which would push the slider on to 67, so
    // the last write skips listeners.
    form.setFieldValue('sliderValue', next.sliderValue);
    form.setFieldValue('valueFromSlider', next.valueFromSlider);
    form.setFieldValue('amount', next.amount, { dontRunListeners: true });
  };
  const moveSlider = (rial: number | undefined, percent: number) => {
    // Reads the store at call time, since this also runs later from the refetch below. With an
    // unknown balance withSlider hands back the same object, and the identity test then skips the
    // writes.
    const next = withSlider(form.state.values, rial, percent);
    if (next !== form.state.values) setSliderFields(next);
  };
  const followTypedAmount = (amount: string) => {
    // Runs as the amount field's listener, so the amount is already stored and only the slider's
    // two fields are written. While the balance is unknown they keep their values.
    const next = withTypedAmount(form.state.values, amount, balanceRial);
    form.setFieldValue('sliderValue', next.sliderValue);
    form.setFieldValue('valueFromSlider', next.valueFromSlider);
  };

  // A ref, so that marking the address as read causes no render. Without it a later run of the
  // callback would overwrite what the customer has typed since.
  const intentsRead = useRef(false);
  useKeptQueryParams((params) => {
    if (intentsRead.current) return;
    intentsRead.current = true;
    if (params.withdraw_amount !== undefined) {
      // The slider did not produce this amount, so it is drawn grey. The write below skips the
      // listener and the check, leaving the slider where it is and raising no error yet.
      form.setFieldValue('valueFromSlider', false);
      form.setFieldValue('amount', params.withdraw_amount, { dontRunListeners: true, dontValidate: true });
    }
    // A missing share gives NaN and text such as "abc" does too; both are passed over.
    const percent = Number(params.withdraw_perc);
    if (params.withdraw_perc !== undefined && Number.isFinite(percent)) {
      // Uses the balance in the result, because balanceRial here belongs to the render that made
      // this callback and may be undefined. This runs after the amount above is written, so with
      // both intents present the share wins: 50 % of 1,234,567 rials ends as "61700".
      void balanceQuery.refetch().then((result) => {
        if (result.data) moveSlider(result.data.rial, percent);
      });
    }
  });

  return { form, inputs, balanceQuery, cards: inputs.cards, moveSlider, followTypedAmount };
}

/**
 * Sends the withdrawal once at a time, checked again first (the balance may have moved); a failure
 * replaces the last one's snackbar, a success invalidates the balance and leaves for where the
 * customer came from.
 */
function useWithdrawSending() {
  const queryClient = useQueryClient();
  const [sending, setSending] = useState(false);
  // The state drives the loading look but changes only with the next render; the ref changes at
  // once and stops a second click that comes before it.
  const sendingRef = useRef(false);
  const lastError = useRef<SnackbarCloser | null>(null);

  const send = async (values: WithdrawValues, accountId: number, onSent: () => void) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The form holds toman text and the request takes rials: "123456.7" is sent as 1,234,567.
      await addWithdraw({ amount: withdrawRials(values.amount), accountId });
      lastError.current?.();
      // Waits for the mounted balance query to refetch, so the form is reset and the dialog closed
      // with the new balance in place.
      await queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
      onSent();
      await redirectAfterLogin('panel', ['withdraw_amount', 'withdraw_perc']);
      // Shown after the navigation has been awaited, so the message appears once the customer has
      // left the form.
      showSnackbar({ message: 'درخواست برداشت با موفقیت ثبت شد.', variant: 'success' });
    } catch (failure) {
      const message = getErrorMessage(failure);
      lastError.current?.();
      // Without a message nothing is shown, and null keeps the closer just used from being called
      // again.
      lastError.current = message ? showSnackbar({ message, variant: 'error' }) : null;
    } finally {
      // Lowered after success and failure alike, so a failed withdrawal can be tried again from
      // the open dialog.
      sendingRef.current = false;
      setSending(false);
    }
  };
  // busy is a function so that callers read the ref as it is now; a boolean would be frozen at the
  // last render.
  return { send, sending, busy: () => sendingRef.current };
}

/** The withdrawal form and its confirmation; it hydrates after the page, as its code comes. */
export function WithdrawForm() {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { form, inputs, balanceQuery, cards, moveSlider, followTypedAmount } = useWithdrawForm(() => setConfirmOpen(true));
  const { send, sending, busy } = useWithdrawSending();
  // A newly added card becomes the chosen one.
  const addCard = useCardAdding((accountId) => form.setFieldValue('accountId', accountId));
  const values = useStore(form.store, (state) => state.values);
  const messages = useStore(form.store, messagesOf);
  const balanceRial = inputs.balanceRial;
  // The render that hydrates draws what the export drew, although the balance may have come meanwhile.
  const shownBalance = useExportedWhileHydrating(balanceRial, undefined);
  const balancePending = useExportedWhileHydrating(balanceQuery.isPending, true);
  // A share of nothing has no meaning, so zero and negative balances disable the slider as an
  // unknown one does.
  const sliderDisabled = shownBalance === undefined || shownBalance <= 0;

  const confirm = () => {
    if (busy()) return;
    // Taken at the click, so an amount changed inside the dialog by "withdraw all" is the one
    // checked and sent.
    const current = form.state.values;
    const check = checkWithdraw(current, inputs);
    if (!check.valid || current.accountId === null) {
      // Nothing is sent; validating puts the errors on the form. The null test also narrows
      // accountId to a number for the call below.
      void form.validate('submit');
      return;
    }
    void send(current, current.accountId, () => {
      // Runs only after the request succeeded; a failure leaves the values and the dialog as they
      // were.
      form.reset();
      setConfirmOpen(false);
    });
  };

  return (
    <>
      <form
        className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4 shadow-lg"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself and reloading the page.
          event.preventDefault();
          // The same condition that disables the button, applied to the event as well. A valid
          // submit leads to the dialog, not to a request.
          if (canContinue({ ...values, ...messages })) void form.handleSubmit();
        }}
      >
        <div className="flex items-center gap-2">
          <WalletSvg aria-hidden />
          <span>موجودی:</span>
          <Money rial={shownBalance ?? null} loading={balancePending} />
        </div>
        <form.AppField
          name="amount"
          validators={{ onChange: ({ value }) => typedAmountError(value, balanceRial) ?? undefined }}
          listeners={{ onChange: ({ value }) => followTypedAmount(value) }}
        >
          {() => <AmountField label="مبلغ برداشت" disabled={balancePending} wordsClassName="text-center" />}
        </form.AppField>
        <MarkedSlider
          aria-label="درصد از موجودی"
          min={0}
          max={100}
          step={10}
          marks
          valueLabel
          valueLabelFormat={(value) => toPersianDigits(formatValue(wholePercentFormatter, value))}
          value={[values.sliderValue]}
          onValueChange={([value]) => moveSlider(balanceRial, value ?? 0)}
          disabled={sliderDisabled}
          className={values.valueFromSlider ? undefined : 'grayscale'}
        />
        <Alert variant="destructive">
          <AlertTitle>{oneWorkingDay}</AlertTitle>
        </Alert>
        <form.AppField name="accountId">{() => <CardField addCard={addCard} />}</form.AppField>
        <DynamicContentAlert dcKey="alert_withdraw" />
        <FormErrorsAlert messages={messages.formErrors} />
        <form.AppForm>
          <form.SubmitButton size="lg" className="mt-0" loading={sending} disabled={!canContinue({ ...values, ...messages })}>
            ادامه
          </form.SubmitButton>
        </form.AppForm>
      </form>
      <WithdrawConfirm
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirm}
        sending={sending}
        amount={values.amount}
        card={cards?.find((card) => card.id === values.accountId)}
        balanceRial={balanceRial}
        onWithdrawAll={() => moveSlider(balanceRial, 100)}
      />
      {addCard.dialog}
    </>
  );
}
