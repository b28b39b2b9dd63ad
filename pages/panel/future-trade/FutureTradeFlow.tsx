import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { LoaderCircle } from 'lucide-react';
import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { userBalanceQueryKey } from '@/core/api/balance';
import { showToast } from '@/core/async/toastStore';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { TickCircleIcon } from '@/kit/icons/design-system-icons';
import { useDrawlogStack } from '@/kit/overlays/useDrawlogStack';
import { FutureTradeActiveHoursDrawlog } from './FutureTradeActiveHoursDrawlog';
import { FutureTradeDetailsDrawlog } from './FutureTradeDetailsDrawlog';
import { futureTradeDraftAtom } from './futureTradeDraftAtom';
import { FutureTradeGuideDrawlog } from './FutureTradeGuideDrawlog';
import { FutureTradeList } from './FutureTradeList';
import { futureEstimate } from './futureEstimate';
import {
  futureCreateRequestOf,
  invalidateClientData,
  invalidateFutures,
  isClientDataFlagSet,
  useClientDataGet,
  useClientDataSet,
  useV2UserFutureCancel,
  useV2UserFutureComplete,
  useV2UserFutureCreate,
  useV2UserFutureVerify,
} from './futureTradeApi';
import { parseGoldAmountInput } from './futureTradeFormat';
import { mapFutureDraft, mapFutureReceipt } from './futureTradeMappers';
import { useFutureTradeData } from './futureTradeQueries';
import {
  futureDrawlogIds,
  futureOnboardingKey,
  type FutureHistoryFilter,
  type FutureListTab,
  type FutureTradeDraft,
  type FutureTradeReceipt,
  type GuaranteeType,
} from '@/features/future-trade/index';
import { GuaranteeTypeDrawlog } from './GuaranteeTypeDrawlog';
import { NewTradeAmountStep } from './NewTradeAmountStep';
import { NewTradeResult } from './NewTradeResult';
import { NewTradeSummaryStep } from './NewTradeSummaryStep';
import { OnboardingGuideStep } from './OnboardingGuideStep';
import { OnboardingIntroStep } from './OnboardingIntroStep';
import { quickAddAmountText } from './quickAdd';
import { useCreationGuard } from './useCreationGuard';
import { useExclusiveAction } from './useExclusiveAction';
import { useFutureCalculation } from './useFutureCalculation';
import { useShownFutureTrade } from './useShownFutureTrade';

export type FutureTradeStep = 'onboarding-intro' | 'onboarding-guide' | 'list' | 'new' | 'summary' | 'result';

export const flowTexts = {
  loading: 'در حال دریافت اطلاعات معاملات فردایی',
  completed: 'معامله با موفقیت تکمیل شد.',
  cancelled: 'معامله لغو شد.',
} as const;

const blurActiveElement = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

// These steps draw a background of their own; the others stand on the page's.
const ownBackground: readonly (FutureTradeStep | null)[] = ['onboarding-intro', 'onboarding-guide', 'result'];

/** The future-trade page's state machine: it owns every request and transition; the screens only report. */
export function FutureTradeFlow() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const stack = useDrawlogStack();
  const exclusive = useExclusiveAction();
  const [draft, setDraft] = useAtom(futureTradeDraftAtom);

  // Coming back from a top-up: the guarantee drawlog still on top and the unfinished trade held.
  const [restored] = useState(() => (stack.current === futureDrawlogIds.guaranteeType ? draft : null));
  const [step, setStep] = useState<FutureTradeStep | null>(restored ? 'new' : null);
  const [tab, setTab] = useState<FutureListTab>('active');
  const [historyFilter, setHistoryFilter] = useState<FutureHistoryFilter>('all');
  const [amountInput, setAmountInput] = useState(restored?.amountInput ?? '');
  const [committedGuaranteeType, setCommittedGuaranteeType] = useState<GuaranteeType | null>(null);
  const [selectedGuaranteeType, setSelectedGuaranteeType] = useState<GuaranteeType>(restored?.guaranteeType ?? 'gold');
  const [selectedTradeId, setSelectedTradeId] = useState<string | null>(null);
  const [createdTrade, setCreatedTrade] = useState<{ id: number; draft: FutureTradeDraft } | null>(null);
  const [receipt, setReceipt] = useState<FutureTradeReceipt | null>(null);
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  const guaranteeOpen = stack.isOpen(futureDrawlogIds.guaranteeType);
  const cancelOpen = stack.isOpen(futureDrawlogIds.cancel);
  const detailsOpen = stack.isOpen(futureDrawlogIds.details) || cancelOpen;

  const amount = parseGoldAmountInput(amountInput);
  const futureData = useFutureTradeData(historyFilter, step === 'list' ? tab : null, step === 'list' && !detailsOpen);
  const { midPrice, goldPricePerGram } = futureData;
  const canCalculate = midPrice > 0 && goldPricePerGram > 0;
  const calculation = useFutureCalculation({ active: step === 'new', amount, midPrice, canCalculate });
  const figures = calculation.current ?? futureEstimate(amount, midPrice, futureData.guaranteePercent);

  const flag = useClientDataGet(futureOnboardingKey);
  const setFlag = useClientDataSet();
  const create = useV2UserFutureCreate();
  const verify = useV2UserFutureVerify();
  const complete = useV2UserFutureComplete();
  const cancel = useV2UserFutureCancel();
  const guard = useCreationGuard(guaranteeOpen && step === 'new');
  const shown = useShownFutureTrade({ selectedTradeId, detailsOpen, cancelOpen, data: futureData });

  const flagSettled = flag.isSuccess || flag.isError;
  const flagSeen = isClientDataFlagSet(flag.data?.data);
  // Settled once; later changes of the flag do not move the step.
  if (step === null && flagSettled) setStep(flagSeen ? 'list' : 'onboarding-intro');

  // A draft lives only while its drawlog stays on top of the stack.
  useEffect(() => {
    if (!guaranteeOpen && draft !== null) setDraft(null);
  }, [guaranteeOpen, draft, setDraft]);

  // A details drawlog with nothing to show (left open by an earlier visit, or the trade expired) closes.
  const { fetchedExpired } = shown;
  useEffect(() => {
    if (detailsOpen && (selectedTradeId === null || fetchedExpired)) stack.close();
  }, [detailsOpen, selectedTradeId, fetchedExpired, stack]);

  const refresh = () =>
    Promise.all([invalidateFutures(queryClient), queryClient.invalidateQueries({ queryKey: userBalanceQueryKey })]);

  const markIntroductionSeen = () =>
    exclusive('flag', async () => {
      try {
        await setFlag.mutateAsync({ data: { key: futureOnboardingKey, value: JSON.stringify(true) } });
        await invalidateClientData(queryClient, futureOnboardingKey);
        setStep('list');
      } catch {
        // The global handler tells the customer; the introduction stays.
      }
    });

  const backToList = () => {
    setStep('list');
    setAmountInput('');
    setCommittedGuaranteeType(null);
    calculation.reset();
    setCreatedTrade(null);
    setReceipt(null);
  };

  const openGuarantee = () =>
    exclusive('calculate', async () => {
      if (amount <= 0 || !canCalculate) return;
      if (!(await calculation.calculateNow())) return;
      // The customer may have left the step while the calculation ran.
      if (stepRef.current !== 'new') return;
      setSelectedGuaranteeType(committedGuaranteeType ?? 'gold');
      stack.open(futureDrawlogIds.guaranteeType);
    });

  const createTrade = () =>
    exclusive('create', async () => {
      if (!canCalculate) return;
      const taken = guard.take();
      const type = selectedGuaranteeType;
      try {
        const answer = await create.mutateAsync({ data: futureCreateRequestOf(amount, type, midPrice) });
        const trade = answer.data.data;
        const id = Number(trade.id);
        if (!guard.isCurrent(taken) || !Number.isFinite(id)) return;
        setCreatedTrade({ id, draft: mapFutureDraft(trade, futureData.discountTier) });
        setCommittedGuaranteeType(type);
        blurActiveElement();
        stack.close();
        setStep('summary');
      } catch {
        // The drawlog stays open with its choice.
      }
    });

  const pay = () =>
    exclusive('pay', async () => {
      if (!createdTrade) return;
      try {
        const answer = await verify.mutateAsync({ future: createdTrade.id });
        const paid = mapFutureReceipt(answer.data.data, futureData.discountTier);
        await refresh();
        setReceipt(paid);
        setStep('result');
      } catch {
        // The summary stays, its button usable again.
      }
    });

  const closeDetailsAfter = async (send: () => Promise<unknown>, toast: Parameters<typeof showToast>[0]) => {
    try {
      await send();
      await refresh();
      blurActiveElement();
      stack.close();
      setSelectedTradeId(null);
      showToast(toast);
    } catch {
      // The drawlog stays as it was.
    }
  };

  const settle = () =>
    exclusive('settle', async () => {
      const trade = shown.trade;
      if (!trade) return;
      await closeDetailsAfter(() => complete.mutateAsync({ future: Number(trade.id) }), {
        variant: 'success',
        title: flowTexts.completed,
        icon: <TickCircleIcon size={24} aria-hidden className="icon-current shrink-0 text-icon-success" />,
      });
    });

  const cancelTrade = () =>
    exclusive('cancel', async () => {
      const trade = shown.trade;
      if (!trade || !shown.canConfirmCancel) return;
      await closeDetailsAfter(() => cancel.mutateAsync({ future: Number(trade.id) }), { variant: 'error', title: flowTexts.cancelled });
    });

  const closeStack = (open: boolean) => {
    if (!open) stack.close();
  };

  let screen;
  if (step === null || (step === 'list' && futureData.isLoading)) {
    screen = (
      <div className="flex flex-1 items-center justify-center">
        <LoaderCircle role="status" aria-label={flowTexts.loading} className="size-10 animate-spin text-primary" />
      </div>
    );
  } else if (step === 'onboarding-intro') {
    screen = <OnboardingIntroStep isSaving={setFlag.isPending} onSkip={markIntroductionSeen} onStart={() => setStep('onboarding-guide')} />;
  } else if (step === 'onboarding-guide') {
    screen = <OnboardingGuideStep isSaving={setFlag.isPending} onAcknowledge={markIntroductionSeen} onSkip={markIntroductionSeen} />;
  } else if (step === 'list') {
    screen = (
      <FutureTradeList
        activeTrades={futureData.activeTrades}
        tradeHistory={futureData.tradeHistory}
        isHistoryLoading={futureData.isHistoryLoading}
        canCreateTrade={futureData.canCreateTrade}
        tab={tab}
        onTabChange={setTab}
        historyFilter={historyFilter}
        onHistoryFilterChange={setHistoryFilter}
        onBack={() => router.back()}
        onOpenGuide={() => stack.open(futureDrawlogIds.guide)}
        onOpenActiveHours={() => stack.open(futureDrawlogIds.activeHours)}
        onOpenTradeDetails={(trade) => {
          setSelectedTradeId(trade.id);
          stack.open(futureDrawlogIds.details);
        }}
        onNewTrade={() => setStep('new')}
      />
    );
  } else if (step === 'new') {
    screen = (
      <NewTradeAmountStep
        goldPricePerGram={goldPricePerGram}
        amountInput={amountInput}
        amount={amount}
        guaranteeType={committedGuaranteeType}
        tradeValue={figures.tradeValue}
        guaranteeGoldAmount={figures.guaranteeGoldAmount}
        guaranteeRialAmount={figures.guaranteeRialAmount}
        canCalculate={canCalculate}
        isCalculating={calculation.isCalculating}
        onAmountInputChange={setAmountInput}
        onQuickAdd={(grams) => setAmountInput(quickAddAmountText(amount, grams))}
        onOpenGuaranteeType={openGuarantee}
        onBack={backToList}
        onOpenGuide={() => stack.open(futureDrawlogIds.guide)}
      />
    );
  } else if (step === 'summary' && createdTrade) {
    screen = (
      <NewTradeSummaryStep
        draft={createdTrade.draft}
        isSubmitting={verify.isPending}
        onBack={() => {
          setCreatedTrade(null);
          setStep('new');
        }}
        onConfirm={pay}
      />
    );
  } else if (step === 'result' && receipt) {
    screen = <NewTradeResult receipt={receipt} onTrackTrades={backToList} />;
  }

  return (
    <section
      dir="rtl"
      data-step={step ?? 'loading'}
      className={mergeClassNames(
        'flex w-full flex-1 flex-col min-[880px]:min-h-[640px] min-[880px]:max-w-[480px] min-[880px]:flex-none min-[880px]:rounded-2xl min-[880px]:border min-[880px]:border-border min-[880px]:p-6',
        ownBackground.includes(step) ? 'bg-surface-800 p-4' : 'min-[880px]:bg-surface-900',
      )}
    >
      {screen}
      <FutureTradeGuideDrawlog open={stack.isOpen(futureDrawlogIds.guide)} onOpenChange={closeStack} />
      <FutureTradeActiveHoursDrawlog
        open={stack.isOpen(futureDrawlogIds.activeHours)}
        activeHours={futureData.activeHours}
        onOpenChange={closeStack}
      />
      <GuaranteeTypeDrawlog
        open={guaranteeOpen && step === 'new'}
        onOpenChange={closeStack}
        wallets={futureData.wallets}
        value={selectedGuaranteeType}
        onValueChange={setSelectedGuaranteeType}
        requiredGoldAmount={figures.guaranteeGoldAmount}
        requiredRialAmount={figures.guaranteeRialAmount}
        isSubmitting={create.isPending}
        onConfirm={createTrade}
        onTopUp={() => setDraft({ amountInput, guaranteeType: selectedGuaranteeType })}
      />
      {shown.trade ? (
        <FutureTradeDetailsDrawlog
          open={detailsOpen}
          view={cancelOpen ? 'cancel' : 'details'}
          onOpenChange={(open) => {
            if (open) return;
            if (cancelOpen) stack.back();
            else stack.close();
          }}
          trade={shown.trade}
          isCompleting={complete.isPending}
          isCancelling={cancel.isPending}
          canConfirmCancel={shown.canConfirmCancel}
          onCompleteTrade={settle}
          onRequestCancel={() => stack.push(futureDrawlogIds.cancel)}
          onDismissCancel={() => stack.back()}
          onConfirmCancel={cancelTrade}
        />
      ) : null}
    </section>
  );
}
