import { useEffect, useRef, useState } from 'react';
import Head from 'next/head';
import { useRouter } from 'next/router';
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
import { Button } from '@/kit/buttons/Button';
import { LazyConfirmDialog as ConfirmDialog } from '@/kit/dialogs/LazyConfirmDialog';
import { Alert, AlertTitle } from '@/kit/display/Alert';
import { FormErrorsAlert } from '@/kit/display/FormErrorsAlert';
import { Money } from '@/kit/display/Money';
import { MarkedSlider } from '@/kit/fields/MarkedSlider';
import { WalletSvg } from '@/kit/icons/panel-icons';
import { cardDisclosureLook } from '@/kit/navigation/cardDisclosureLook';
import { DisclosureGroup, DisclosureGroupItem } from '@/kit/navigation/DisclosureGroup';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { LazyDynamicContentAlert as DynamicContentAlert } from '@/shell/popups/LazyDynamicContentAlert';
import { AmountAndCard, ChosenCard, useCardAdding } from '@/features/deposit-withdraw/index';
import {
  canContinue,
  checkWithdraw,
  initialWithdrawState,
  smallRemainderRial,
  withdrawBounds,
  withdrawRials,
  withSlider,
  withTypedAmount,
  type WithdrawCheckInputs,
  type WithdrawState,
} from './withdrawForm';
import { useSetWithdrawDetailsSeen, useWithdrawDetailsSeen } from './withdrawRequests';

const bounds = withdrawBounds();
const oneWorkingDay = 'فرآیند برداشت نهایتاً یک روز کاری زمان خواهد برد.';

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

/** "/panel/withdraw": part or all of the spendable rials to one of the customer's cards. */
export function WithdrawPage() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [state, setState] = useState<WithdrawState>(initialWithdrawState);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const lastError = useRef<SnackbarCloser | null>(null);
  const balanceQuery = useUserBalance();
  const balanceRial = balanceQuery.data?.rial;
  const cards = useBankAccounts();
  const authInfo = useAuthInfo();
  const seen = useWithdrawDetailsSeen();
  const markSeen = useSetWithdrawDetailsSeen();

  const checkInputs: WithdrawCheckInputs = {
    balanceRial,
    bounds,
    cards: cards.data,
    userVerificationWording: appConfig.userVerificationWording,
    isVerified: authInfo.data?.isVerified,
  };
  const latest = useRef({ checkInputs, state });
  useEffect(() => {
    latest.current = { checkInputs, state };
  });

  const recheck = (next: WithdrawState): WithdrawState =>
    next.validatedOnce ? { ...next, ...checkWithdraw(next, latest.current.checkInputs), validatedOnce: true } : next;
  const edit = (change: (current: WithdrawState) => WithdrawState) => setState((current) => recheck(change(current)));

  // The explanations open on a first visit; the mark is written once per visit.
  const notSeen = seen.isSuccess && seen.data?.value !== 'true';
  const markedThisVisit = useRef(false);
  useEffect(() => {
    if (!notSeen || markedThisVisit.current) return;
    markedThisVisit.current = true;
    markSeen.mutate();
  }, [notSeen, markSeen]);
  const detailsOpen = state.detailsExpanded ?? notSeen;

  const intentsRead = useRef(false);
  useKeptQueryParams((params) => {
    if (intentsRead.current) return;
    intentsRead.current = true;
    if (params.withdraw_amount !== undefined) {
      const amount = params.withdraw_amount;
      setState((current) => ({ ...current, amount, valueFromSlider: false }));
    }
    const percent = Number(params.withdraw_perc);
    if (params.withdraw_perc !== undefined && Number.isFinite(percent)) {
      void balanceQuery.refetch().then((result) => {
        if (result.data) edit((current) => withSlider(current, result.data.rial, percent));
      });
    }
  });

  const addCard = useCardAdding((accountId) => edit((current) => ({ ...current, accountId })));

  const onContinue = () =>
    setState((current) => {
      const check = checkWithdraw(current, latest.current.checkInputs);
      return { ...current, amountError: check.amountError, formErrors: check.formErrors, validatedOnce: true, confirmDialogOpen: check.valid };
    });

  const confirm = async () => {
    if (sendingRef.current) return;
    const current = latest.current.state;
    const check = checkWithdraw(current, latest.current.checkInputs);
    if (!check.valid || current.accountId === null) {
      setState((now) => ({ ...now, amountError: check.amountError, formErrors: check.formErrors, validatedOnce: true }));
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await addWithdraw({ amount: withdrawRials(current.amount), accountId: current.accountId });
      lastError.current?.();
      await queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
      setState(initialWithdrawState);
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

  const chosenCard = cards.data?.find((card) => card.id === state.accountId);
  const remainder = smallRemainderRial(balanceRial, state.amount, bounds);
  const amountNumber = Number(state.amount === '' ? 0 : state.amount);
  const sliderDisabled = balanceRial === undefined || balanceRial <= 0;

  return (
    <>
      <Head>
        <title>ولورین | برداشت پول</title>
      </Head>
      <MobileHeader className="min-[880px]:hidden" title="برداشت" onBack={() => router.back()} />
      <NarrowPage title="برداشت" className="px-4 pb-8">
        <DisclosureGroup
          collapsible
          look={cardDisclosureLook}
          value={detailsOpen ? 'details' : ''}
          onValueChange={(value) => setState((current) => ({ ...current, detailsExpanded: value === 'details' }))}
        >
          <DisclosureGroupItem value="details" title="توضیحات">
            <Explanations />
          </DisclosureGroupItem>
        </DisclosureGroup>
        <form
          className="flex flex-col gap-4 rounded-2xl bg-card-surface p-4 shadow-lg"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (canContinue(state)) onContinue();
          }}
        >
          <div className="flex items-center gap-2">
            <WalletSvg aria-hidden />
            <span>موجودی:</span>
            <Money rial={balanceRial ?? null} loading={balanceQuery.isPending} />
          </div>
          <AmountAndCard
            amountLabel="مبلغ برداشت"
            amount={state.amount}
            amountError={state.amountError}
            amountDisabled={balanceQuery.isPending}
            wordsClassName="text-center"
            onAmountChange={(value) =>
              edit((current) => (current.amount === value ? current : withTypedAmount(current, value, latest.current.checkInputs.balanceRial)))
            }
            addCard={addCard}
            accountId={state.accountId}
            onAccountChange={(accountId) => edit((current) => ({ ...current, accountId }))}
          >
            <MarkedSlider
              aria-label="درصد از موجودی"
              min={0}
              max={100}
              step={10}
              marks
              valueLabel
              valueLabelFormat={(value) => toPersianDigits(formatValue(wholePercentFormatter, value))}
              value={[state.sliderValue]}
              onValueChange={([value]) => edit((current) => withSlider(current, latest.current.checkInputs.balanceRial, value ?? 0))}
              disabled={sliderDisabled}
              className={state.valueFromSlider ? undefined : 'grayscale'}
            />
            <Alert variant="destructive">
              <AlertTitle>{oneWorkingDay}</AlertTitle>
            </Alert>
          </AmountAndCard>
          <DynamicContentAlert dcKey="alert_withdraw" />
          <FormErrorsAlert messages={state.formErrors} />
          <Button type="submit" size="lg" loading={sending} disabled={!canContinue(state)}>
            ادامه
          </Button>
        </form>
      </NarrowPage>
      <ConfirmDialog
        open={state.confirmDialogOpen}
        onClose={() => setState((current) => ({ ...current, confirmDialogOpen: false }))}
        onConfirm={() => void confirm()}
        isLoading={sending}
        title="تأیید برداشت از کیف پول"
        confirmButtonLabel="برداشت"
        values={[
          { label: 'مبلغ', value: <Money toman={Number.isFinite(amountNumber) ? Math.floor(amountNumber) : null} /> },
          {
            label: 'به حساب',
            value: (
              <ChosenCard card={chosenCard} preferIban className="gap-2">
                <Alert variant="destructive">
                  <AlertTitle>{oneWorkingDay}</AlertTitle>
                </Alert>
              </ChosenCard>
            ),
          },
          ...(remainder !== null
            ? [
                {
                  label: 'توجه',
                  value: (
                    <span className="flex flex-col gap-2 text-sm">
                      <span>
                        {'پس از این برداشت مقدار '}
                        <Money rial={remainder} className="inline-flex" />
                        {' در کیف پول شما باقی می‌ماند که کمتر از حداقل مقدار قابل برداشت ('}
                        <Money toman={10000} className="inline-flex" />
                        {') است.'}
                      </span>
                      <Button
                        variant="link"
                        className="self-start"
                        onClick={() => edit((current) => withSlider(current, latest.current.checkInputs.balanceRial, 100))}
                      >
                        برداشت تمام موجودی
                      </Button>
                    </span>
                  ),
                },
              ]
            : []),
        ]}
      />
      {addCard.dialog}
    </>
  );
}
