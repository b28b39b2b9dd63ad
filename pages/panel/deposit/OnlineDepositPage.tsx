import { useEffect, useRef, useState } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useStore } from 'jotai';
import { Plus } from 'lucide-react';
import { useBankAccounts } from '@/core/api/bankAccounts';
import { useAuthInfo, useGetV2UserSettings, useLoggedInUserInfo } from '@/core/api/profile';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { appConfig } from '@/core/config/appConfig';
import { genericErrorMessage } from '@/core/helpers/errorMessage';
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
import { TelLink } from '@/kit/links/TelLink';
import { listenWhileMounted } from '@/shell/effects/listenWhileMounted';
import { nativeApp } from '@/shell/native/nativeBridge';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { LazyDynamicContentAlert as DynamicContentAlert } from '@/shell/popups/LazyDynamicContentAlert';
import { AmountAndCard, ChosenCard, useCardAdding } from '@/features/deposit-withdraw/index';
import { usePayDeposit } from './depositPayment';
import {
  canPay,
  checkDeposit,
  depositLimits,
  depositReturnUrl,
  initialOnlineDepositState,
  isOverMaximum,
  maximumInMillions,
  quickAmountsRial,
  withQuickAmount,
  type DepositCheckInputs,
  type OnlineDepositState,
} from './onlineDepositForm';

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

/** "/panel/deposit/online": an amount and a card, confirmed, then off to the payment gateway. */
export function OnlineDepositPage() {
  const router = useRouter();
  const store = useStore();
  const [state, setState] = useState<OnlineDepositState>(initialOnlineDepositState);
  const settings = useGetV2UserSettings();
  const cards = useBankAccounts();
  const profile = useLoggedInUserInfo();
  const authInfo = useAuthInfo();
  const limits = depositLimits(settings.data?.data);
  const notAllowed = profile.data?.data?.identification?.not_allowed === true;

  const checkInputs: DepositCheckInputs = {
    limits,
    cards: cards.data,
    userVerificationWording: appConfig.userVerificationWording,
    isVerified: authInfo.data?.isVerified,
  };
  const latestInputs = useRef(checkInputs);
  useEffect(() => {
    latestInputs.current = checkInputs;
  });
  // Set at once by the first confirmation, so a second Enter before the next render sends nothing.
  const starting = useRef(false);

  /** An edit, re-checked once the form has been checked at least once. */
  const edit = (change: (current: OnlineDepositState) => OnlineDepositState) =>
    setState((current) => {
      const next = change(current);
      return next.validatedOnce ? { ...next, ...checkDeposit(next, latestInputs.current), validatedOnce: true } : next;
    });

  // The campaign keys leave the address once stored, so the return address also takes those seen on arrival.
  const arrivalParams = useRef<CapturedQueryParams<KeptQueryKey> | null>(null);
  useKeptQueryParams((params) => {
    // Once: a later change of the address (the campaign keys leaving) must not overwrite a typed amount.
    if (arrivalParams.current !== null) return;
    arrivalParams.current = params;
    const amount = params.deposit_amount;
    if (amount !== undefined) setState((current) => ({ ...current, amount }));
  });

  useEffect(() => {
    if (settings.isError) showSnackbar({ message: 'خطا در دریافت اطلاعات', variant: 'error' });
  }, [settings.isError, settings.errorUpdatedAt]);

  useEffect(
    () =>
      listenWhileMounted(() =>
        nativeApp.onResume(() => {
          starting.current = false;
          setState((current) => ({ ...current, confirmDialogOpen: false, paymentGatewayIsLoading: false }));
        }),
      ),
    [],
  );

  const addCard = useCardAdding((accountId) => edit((current) => ({ ...current, accountId })));

  const pay = usePayDeposit();

  const onSubmit = () => {
    if (notAllowed) {
      void import('@/features/identity/index').then((group) => store.set(group.needsKycErrorOpenAtom, true));
      return;
    }
    setState((current) => {
      const check = checkDeposit(current, latestInputs.current);
      return {
        ...current,
        amountError: check.amountError,
        formErrors: check.formErrors,
        validatedOnce: true,
        confirmDialogOpen: check.valid,
      };
    });
  };

  const startPayment = async () => {
    if (starting.current) return;
    starting.current = true;
    setState((current) => ({ ...current, paymentGatewayIsLoading: true }));
    const stop = () => {
      starting.current = false;
      setState((current) => ({ ...current, paymentGatewayIsLoading: false }));
    };
    try {
      const { url } = await pay.mutateAsync({
        amountRial: tomanToRial(Number(state.amount)),
        accountId: state.accountId!,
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

  const chosenCard = cards.data?.find((card) => card.id === state.accountId);
  const overMaximum = isOverMaximum(state.amount, limits);

  return (
    <>
      <Head>
        <title>ولورین | واریز پول</title>
      </Head>
      <MobileHeader className="min-[880px]:hidden" title="واریز" onBack={() => router.back()} />
      <NarrowPage title="واریز" className="px-4 pb-8">
        <form
          className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (canPay(state, limits)) onSubmit();
          }}
        >
          <AmountAndCard
            amountLabel="مبلغ واریز"
            amount={state.amount}
            amountError={state.amountError}
            onAmountChange={(value) =>
              edit((current) => (current.amount === value ? current : { ...current, amount: value, amountError: null }))
            }
            addCard={addCard}
            accountId={state.accountId}
            onAccountChange={(accountId) => edit((current) => ({ ...current, accountId }))}
          >
            <div className="grid grid-cols-2 gap-2">
              {quickAmountsRial.map((rial) => (
                <Button key={rial} variant="outline" onClick={() => edit((current) => ({ ...current, amount: withQuickAmount(current.amount, rial) }))}>
                  <Plus aria-hidden className="size-4" />
                  <Money rial={rial} />
                </Button>
              ))}
            </div>
          </AmountAndCard>
          <DynamicContentAlert dcKey="alert_deposit" />
          {overMaximum && <OverMaximumWarning maximum={maximumInMillions(limits)} />}
          <FormErrorsAlert messages={state.formErrors} />
          <Button type="submit" size="lg" disabled={!canPay(state, limits)}>
            پرداخت
          </Button>
        </form>
      </NarrowPage>
      <ConfirmDialog
        open={state.confirmDialogOpen}
        onClose={() => setState((current) => ({ ...current, confirmDialogOpen: false }))}
        onConfirm={() => void startPayment()}
        isLoading={state.paymentGatewayIsLoading}
        title="تأیید واریز به کیف پول"
        confirmButtonLabel="انتقال به درگاه پرداخت"
        values={[
          { label: 'مبلغ', value: <Money toman={state.amount} /> },
          { label: 'از کارت', value: <ChosenCard card={chosenCard} /> },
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
