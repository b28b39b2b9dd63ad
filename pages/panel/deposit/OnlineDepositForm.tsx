import { useEffect, useRef, useState, type RefObject } from 'react';
import { useStore as useFormStore } from '@tanstack/react-form';
import { useStore } from 'jotai';
import { Plus } from 'lucide-react';
import { useGetV2UserSettings, useLoggedInUserInfo } from '@/core/api/profile';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { genericErrorMessage } from '@/core/helpers/errorMessage';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';
import { isNativePlatform } from '@/core/http/platform';
import { getAppRouter } from '@/core/routes/appRouter';
import { getKeptQueryParams, useKeptQueryParams, type CapturedQueryParams } from '@/core/routes/queryParams';
import type { KeptQueryKey } from '@/core/routes/queryKeys';
import { tomanToRial } from '@/core/units/money';
import { Button } from '@/kit/buttons/Button';
import { LazyConfirmDialog as ConfirmDialog } from '@/kit/dialogs/LazyConfirmDialog';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import { FormErrorsAlert } from '@/kit/display/FormErrorsAlert';
import { Money } from '@/kit/display/Money';
import { checkedFromFirstSubmit, usePlainForm } from '@/kit/form/usePlainForm';
import { TelLink } from '@/kit/links/TelLink';
import { listenWhileMounted } from '@/shell/effects/listenWhileMounted';
import { isNativeApp } from '@/shell/native/platform';
import { LazyDynamicContentAlert as DynamicContentAlert } from '@/shell/popups/LazyDynamicContentAlert';
import { AmountField, asFormErrors, CardField, ChosenCard, messagesOf, useCardAdding, useCustomerCheckInputs } from '@/features/deposit-withdraw/index';
import { usePayDeposit } from './depositPayment';
import {
  canPay,
  checkDeposit,
  depositLimits,
  depositReturnUrl,
  emptyDepositValues,
  isOverMaximum,
  maximumInMillions,
  quickAmountsRial,
  withQuickAmount,
  type DepositCheckInputs,
  type DepositLimits,
  type DepositValues,
} from './onlineDepositForm';

type ArrivalParams = RefObject<CapturedQueryParams<KeptQueryKey> | null>;

function OverMaximumWarning({ maximum }: { maximum: string }) {
  return (
    <Alert variant="warning">
      <div className="col-start-[-3] font-bold leading-7">
        {`به دلیل محدودیت‌های بانکی، سقف هر مرتبه واریز توسط درگاه پرداخت ${maximum} میلیون تومان می‌باشد. در صورتی که قصد واریز بیشتر از این مقدار دارید، می‌توانید چند نوبت واریز داشته باشید.`}
        <br />
        {' همچنین سقف روزانه خرید اینترنتی برای هر کد ملی ۲۰۰ میلیون تومان در روز می‌باشد.'}
        <br />
        {' برای واریز مبالغ بالاتر با پشتیبانی تماس بگیرید. '}
        <TelLink />
      </div>
    </Alert>
  );
}

function QuickAmounts({ onAdd }: { onAdd: (rial: number) => void }) {
  return (
    <div className="grid grid-cols-2 gap-2">
      {quickAmountsRial.map((rial) => (
        <Button key={rial} variant="outline" onClick={() => onAdd(rial)}>
          <Plus aria-hidden className="size-4" />
          <Money rial={rial} />
        </Button>
      ))}
    </div>
  );
}

/**
 * The form, checked against the latest limits, cards and identity once it was first sent; a valid
 * send opens the confirmation. The amount the address brings on arrival is written in once.
 */
function useDepositForm(limits: DepositLimits, onValid: () => void) {
  const inputs: DepositCheckInputs = { limits, ...useCustomerCheckInputs() };
  const form = usePlainForm({
    defaultValues: emptyDepositValues,
    validationLogic: checkedFromFirstSubmit,
    validators: { onDynamic: ({ value }) => asFormErrors(checkDeposit(value, inputs)) },
    onSubmit: () => onValid(),
  });

  // The campaign keys leave the address once stored, so the return address also takes those seen on arrival.
  const arrivalParams = useRef<CapturedQueryParams<KeptQueryKey> | null>(null);
  useKeptQueryParams((params) => {
    // Once: a later change of the address (the campaign keys leaving) must not overwrite a typed amount.
    if (arrivalParams.current !== null) return;
    arrivalParams.current = params;
    if (params.deposit_amount !== undefined) form.setFieldValue('amount', params.deposit_amount);
  });
  return { form, arrivalParams, cards: inputs.cards };
}

/**
 * Asks for the gateway's address and goes there, once at a time: set at once by the first
 * confirmation, so a second Enter before the next render sends nothing. Coming back to the phone
 * app from the gateway makes the confirmation usable again.
 */
function usePaymentStart(arrivalParams: ArrivalParams, setConfirmOpen: (open: boolean) => void) {
  const pay = usePayDeposit();
  const [loading, setLoading] = useState(false);
  const starting = useRef(false);

  useEffect(() => {
    // Only the phone shell comes back from the gateway; a browser's first load carries no bridge.
    if (!isNativeApp()) return;
    return listenWhileMounted(() =>
      import('@/shell/native/nativeBridge').then(({ nativeApp }) =>
        nativeApp.onResume(() => {
          starting.current = false;
          setConfirmOpen(false);
          setLoading(false);
        }),
      ),
    );
  }, [setConfirmOpen]);

  const start = async (values: DepositValues) => {
    if (starting.current) return;
    starting.current = true;
    setLoading(true);
    const stop = () => {
      starting.current = false;
      setLoading(false);
    };
    try {
      const { url } = await pay.mutateAsync({
        amountRial: tomanToRial(Number(values.amount)),
        accountId: values.accountId!,
        redirectUrl: depositReturnUrl({ ...arrivalParams.current, ...getKeptQueryParams() }, isNativePlatform()),
      });
      if (url === null) {
        // An address the page may not open is never followed.
        showSnackbar({ message: genericErrorMessage, variant: 'error' });
        stop();
        return;
      }
      await getAppRouter().push(url);
    } catch {
      // The query cache's mutation handler shows the failure.
      stop();
    }
  };
  return { start, loading };
}

/** The deposit form and its confirmation; it hydrates after the page, as its code comes. */
export function OnlineDepositForm() {
  const store = useStore();
  const settings = useGetV2UserSettings();
  const profile = useLoggedInUserInfo();
  // The render that hydrates draws what the export drew, although the settings may have come meanwhile.
  const limits = depositLimits(useExportedWhileHydrating(settings.data?.data, undefined));
  const notAllowed = profile.data?.data?.identification?.not_allowed === true;
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { form, arrivalParams, cards } = useDepositForm(limits, () => setConfirmOpen(true));
  const payment = usePaymentStart(arrivalParams, setConfirmOpen);
  const addCard = useCardAdding((accountId) => form.setFieldValue('accountId', accountId));
  const values = useFormStore(form.store, (state) => state.values);
  const messages = useFormStore(form.store, messagesOf);
  const payable = canPay({ ...values, ...messages }, limits);

  useEffect(() => {
    if (settings.isError) showSnackbar({ message: 'خطا در دریافت اطلاعات', variant: 'error' });
  }, [settings.isError, settings.errorUpdatedAt]);

  const send = () => {
    if (!payable) return;
    if (notAllowed) {
      void import('@/features/identity/index').then((group) => store.set(group.needsKycErrorOpenAtom, true));
      return;
    }
    void form.handleSubmit();
  };

  return (
    <>
      <form
        className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          send();
        }}
      >
        <form.AppField name="amount">{() => <AmountField label="مبلغ واریز" />}</form.AppField>
        <QuickAmounts onAdd={(rial) => form.setFieldValue('amount', (amount) => withQuickAmount(amount, rial))} />
        <form.AppField name="accountId">{() => <CardField addCard={addCard} />}</form.AppField>
        <DynamicContentAlert dcKey="alert_deposit" />
        {isOverMaximum(values.amount, limits) && <OverMaximumWarning maximum={maximumInMillions(limits)} />}
        <FormErrorsAlert messages={messages.formErrors} />
        <form.AppForm>
          <form.SubmitButton size="lg" className="mt-0" disabled={!payable}>
            پرداخت
          </form.SubmitButton>
        </form.AppForm>
      </form>
      <ConfirmDialog
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void payment.start(form.state.values)}
        isLoading={payment.loading}
        title="تأیید واریز به کیف پول"
        confirmButtonLabel="انتقال به درگاه پرداخت"
        values={[
          { label: 'مبلغ', value: <Money toman={values.amount} /> },
          { label: 'از کارت', value: <ChosenCard card={cards?.find((card) => card.id === values.accountId)} /> },
          {
            value: (
              <Alert variant="warning">
                <AlertTitle>لطفا قبل از ورود به درگاه پرداخت vpn را خاموش کنید.</AlertTitle>
              </Alert>
            ),
          },
        ]}
      />
      {addCard.dialog}
    </>
  );
}
