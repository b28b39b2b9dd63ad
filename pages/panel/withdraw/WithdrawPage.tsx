import { useEffect, useRef, useState } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useStore } from '@tanstack/react-form';
import { useQueryClient } from '@tanstack/react-query';
import { useBankAccounts } from '@/core/api/bankAccounts';
import { userBalanceQueryKey, useUserBalance } from '@/core/api/balance';
import { useAuthInfo } from '@/core/api/profile';
import { addWithdraw } from '@/core/api/withdrawals';
import { showSnackbar, type SnackbarCloser } from '@/core/async/snackbarQueue';
import { appConfig } from '@/core/config/appConfig';
import { formatValue } from '@/core/format/formatValue';
import { wholePercentFormatter } from '@/core/format/textFormatter';
import { getErrorMessage } from '@/core/helpers/errorMessage';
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
import { cardDisclosureLook } from '@/kit/navigation/cardDisclosureLook';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { LazyDynamicContentAlert as DynamicContentAlert } from '@/shell/popups/LazyDynamicContentAlert';
import { AmountField, asFormErrors, CardField, messagesOf, useCardAdding } from '@/features/deposit-withdraw/index';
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
import { useSetWithdrawDetailsSeen, useWithdrawDetailsSeen } from './withdrawRequests';
import { bounds, oneWorkingDay } from './withdrawTexts';

// The confirmation starts closed: its code comes when the browser is first idle, or as it opens.
const WithdrawConfirm = loadOnOpen(
  () => import('./WithdrawConfirm').then((module) => module.WithdrawConfirm),
  (props: WithdrawConfirmProps) => props.open,
);

function Explanations() {
  return (
    <div className="flex flex-col gap-2 text-sm leading-7">
      <p>لطفا قبل از ثبت برداشت به این موارد توجه فرمایید:</p>
      <ul className="list-disc ps-5">
        <li>
          حداقل مقدار برداشت <Money rial={bounds.minRial} className="inline-flex" /> می‌باشد.
        </li>
        <li>
          فرآیند برداشت نهایتاً یک روز کاری زمان خواهد برد. بدین صورت که در اولین فرصت، درخواست واریز بانکی توسط ولورین ثبت و معمولاً در اولین سیکل تسویه پایا (بنا بر دستورالعمل بانک مرکزی) به حساب مشتری واریز می‌شود.
        </li>
        <li>
          لطفا از فعالیت ریالی (واریز و برداشت ریال بدون انجام خرید و فروش طلا) در سامانه بپرهیزید. این کار علاوه بر ایجاد کارمزد برای ولورین، بار مالیاتی و ریسک نقدینگی دارد و لذا در صورت انجام واریز و برداشت پیاپی، ممکن است فرآیند برداشت تا ۳ روز کاری به تأخیر بیفتد و در صورت تکرار حساب کاربری ولورین مسدود شود.
        </li>
      </ul>
    </div>
  );
}

/** The explanations open on a first visit until the customer toggles them; the mark is written once per visit. */
function ExplanationsDisclosure() {
  const seen = useWithdrawDetailsSeen();
  const markSeen = useSetWithdrawDetailsSeen();
  // The customer's own choice; null until they toggle.
  const [expanded, setExpanded] = useState<boolean | null>(null);
  const notSeen = seen.isSuccess && seen.data?.value !== 'true';
  const markedThisVisit = useRef(false);
  useEffect(() => {
    if (!notSeen || markedThisVisit.current) return;
    markedThisVisit.current = true;
    markSeen.mutate();
  }, [notSeen, markSeen]);
  const open = expanded ?? notSeen;
  return (
    <DisclosureGroup collapsible look={cardDisclosureLook} value={open ? 'details' : ''} onValueChange={(value) => setExpanded(value === 'details')}>
      <DisclosureGroupItem value="details" title="توضیحات">
        <Explanations />
      </DisclosureGroupItem>
    </DisclosureGroup>
  );
}

/**
 * The form, checked against the latest balance, cards and identity once it was first sent; a valid
 * send opens the confirmation. The slider and the amount move together; the address's intents
 * (an amount, or a share of the freshly read balance) are written in once.
 */
function useWithdrawForm(onValid: () => void) {
  const balanceQuery = useUserBalance();
  const balanceRial = balanceQuery.data?.rial;
  const cards = useBankAccounts();
  const authInfo = useAuthInfo();
  const inputs: WithdrawCheckInputs = {
    balanceRial,
    bounds,
    cards: cards.data,
    userVerificationWording: appConfig.userVerificationWording,
    isVerified: authInfo.data?.isVerified,
  };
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
    form.setFieldValue('sliderValue', next.sliderValue);
    form.setFieldValue('valueFromSlider', next.valueFromSlider);
    form.setFieldValue('amount', next.amount, { dontRunListeners: true });
  };
  const moveSlider = (rial: number | undefined, percent: number) => {
    const next = withSlider(form.state.values, rial, percent);
    if (next !== form.state.values) setSliderFields(next);
  };
  const followTypedAmount = (amount: string) => {
    const next = withTypedAmount(form.state.values, amount, balanceRial);
    form.setFieldValue('sliderValue', next.sliderValue);
    form.setFieldValue('valueFromSlider', next.valueFromSlider);
  };

  const intentsRead = useRef(false);
  useKeptQueryParams((params) => {
    if (intentsRead.current) return;
    intentsRead.current = true;
    if (params.withdraw_amount !== undefined) {
      form.setFieldValue('valueFromSlider', false);
      form.setFieldValue('amount', params.withdraw_amount, { dontRunListeners: true, dontValidate: true });
    }
    const percent = Number(params.withdraw_perc);
    if (params.withdraw_perc !== undefined && Number.isFinite(percent)) {
      void balanceQuery.refetch().then((result) => {
        if (result.data) moveSlider(result.data.rial, percent);
      });
    }
  });

  return { form, inputs, balanceQuery, cards: cards.data, moveSlider, followTypedAmount };
}

/**
 * Sends the withdrawal once at a time, checked again first (the balance may have moved); a failure
 * replaces the last one's snackbar, a success invalidates the balance and leaves for where the
 * customer came from.
 */
function useWithdrawSending() {
  const queryClient = useQueryClient();
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const lastError = useRef<SnackbarCloser | null>(null);

  const send = async (values: WithdrawValues, accountId: number, onSent: () => void) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await addWithdraw({ amount: withdrawRials(values.amount), accountId });
      lastError.current?.();
      await queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
      onSent();
      await redirectAfterLogin('panel', ['withdraw_amount', 'withdraw_perc']);
      showSnackbar({ message: 'درخواست برداشت با موفقیت ثبت شد.', variant: 'success' });
    } catch (failure) {
      const message = getErrorMessage(failure);
      lastError.current?.();
      lastError.current = message ? showSnackbar({ message, variant: 'error' }) : null;
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };
  return { send, sending, busy: () => sendingRef.current };
}

/** "/panel/withdraw": part or all of the spendable rials to one of the customer's cards. */
export function WithdrawPage() {
  const router = useRouter();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { form, inputs, balanceQuery, cards, moveSlider, followTypedAmount } = useWithdrawForm(() => setConfirmOpen(true));
  const { send, sending, busy } = useWithdrawSending();
  const addCard = useCardAdding((accountId) => form.setFieldValue('accountId', accountId));
  const values = useStore(form.store, (state) => state.values);
  const messages = useStore(form.store, messagesOf);
  const balanceRial = inputs.balanceRial;
  const sliderDisabled = balanceRial === undefined || balanceRial <= 0;

  const confirm = () => {
    if (busy()) return;
    const current = form.state.values;
    const check = checkWithdraw(current, inputs);
    if (!check.valid || current.accountId === null) {
      void form.validate('submit');
      return;
    }
    void send(current, current.accountId, () => {
      form.reset();
      setConfirmOpen(false);
    });
  };

  return (
    <>
      <Head>
        <title>ولورین | برداشت پول</title>
      </Head>
      <MobileHeader className="min-[880px]:hidden" title="برداشت" onBack={() => router.back()} />
      <NarrowPage title="برداشت" className="px-4 pb-8">
        <ExplanationsDisclosure />
        <form
          className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4 shadow-lg"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (canContinue({ ...values, ...messages })) void form.handleSubmit();
          }}
        >
          <div className="flex items-center gap-2">
            <WalletSvg aria-hidden />
            <span>موجودی:</span>
            <Money rial={balanceRial ?? null} loading={balanceQuery.isPending} />
          </div>
          <form.AppField
            name="amount"
            validators={{ onChange: ({ value }) => typedAmountError(value, balanceRial) ?? undefined }}
            listeners={{ onChange: ({ value }) => followTypedAmount(value) }}
          >
            {() => <AmountField label="مبلغ برداشت" disabled={balanceQuery.isPending} wordsClassName="text-center" />}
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
      </NarrowPage>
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
