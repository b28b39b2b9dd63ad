/*
 * Renders the future-trade page from one flow model: the step in its state picks the screen, and
 * its stack tells which drawlog lies open. FlowScreen draws the step and turns presses into
 * dispatched actions, stack calls or the flow's own operations; neither component keeps state with
 * useState. The guide, active-hours and guarantee drawlogs stay mounted and follow an open flag,
 * while the details drawlog is mounted only when there is a trade to show.
 */
import { LoaderCircle } from 'lucide-react';
import { useRouter } from 'next/router';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { FutureTradeActiveHoursDrawlog } from './FutureTradeActiveHoursDrawlog';
import { FutureTradeDetailsDrawlog } from './FutureTradeDetailsDrawlog';
import { flowTexts, type FutureTradeStep } from './futureTradeFlowState';
import { FutureTradeGuideDrawlog } from './FutureTradeGuideDrawlog';
import { FutureTradeList } from './FutureTradeList';
import { futureDrawlogIds } from '@/features/future-trade/index';
import { GuaranteeTypeDrawlog } from './GuaranteeTypeDrawlog';
import { NewTradeAmountStep } from './NewTradeAmountStep';
import { NewTradeResult } from './NewTradeResult';
import { NewTradeSummaryStep } from './NewTradeSummaryStep';
import { OnboardingGuideStep } from './OnboardingGuideStep';
import { OnboardingIntroStep } from './OnboardingIntroStep';
import { useFutureTradeFlow, type FutureTradeFlowModel } from './useFutureTradeFlow';

export { flowTexts, type FutureTradeStep } from './futureTradeFlowState';

// These steps draw a background of their own; the others stand on the page's.
const ownBackground: readonly (FutureTradeStep | null)[] = ['onboarding-intro', 'onboarding-guide', 'result'];

/** The future-trade page: the screen of the flow's step and its drawlogs. */
export function FutureTradeFlow() {
  const flow = useFutureTradeFlow();
  const { state, stack, futureData, figures, details } = flow;
  const step = state.step;
  // Drawlogs report opening and closing through one callback. Only false acts here; opening goes
  // through the stack or the flow's own methods.
  const closeStack = (open: boolean) => {
    if (!open) stack.close();
  };

  // A null step is named "loading" in data-step, and as null is not in ownBackground, the loader
  // stands on the page's background.
  return (
    <section
      dir="rtl"
      data-step={step ?? 'loading'}
      className={mergeClassNames(
        'flex w-full flex-1 flex-col min-[880px]:min-h-[640px] min-[880px]:max-w-[480px] min-[880px]:flex-none min-[880px]:rounded-2xl min-[880px]:border min-[880px]:border-border min-[880px]:p-6',
        ownBackground.includes(step) ? 'bg-surface-800 p-4' : 'min-[880px]:bg-surface-900',
      )}
    >
      <FlowScreen flow={flow} />
      <FutureTradeGuideDrawlog open={stack.isOpen(futureDrawlogIds.guide)} onOpenChange={closeStack} />
      <FutureTradeActiveHoursDrawlog
        open={stack.isOpen(futureDrawlogIds.activeHours)}
        activeHours={futureData.activeHours}
        onOpenChange={closeStack}
      />
      <GuaranteeTypeDrawlog
        open={flow.guaranteeShown}
        onOpenChange={closeStack}
        wallets={futureData.wallets}
        value={state.selectedGuaranteeType}
        onValueChange={(guaranteeType) => flow.dispatch({ type: 'guaranteeChosen', guaranteeType })}
        requiredGoldAmount={figures.guaranteeGoldAmount}
        requiredRialAmount={figures.guaranteeRialAmount}
        isSubmitting={flow.isCreating}
        onConfirm={flow.createTrade}
        onTopUp={flow.keepForTopUp}
      />
      {details.shown.trade ? (
        <FutureTradeDetailsDrawlog
          open={details.open}
          view={details.cancelOpen ? 'cancel' : 'details'}
          onOpenChange={(open) => {
            if (open) return;
            // One drawlog shows both views. Closing it from the cancel view takes back the entry
            // that onRequestCancel pushed, as dismissing does; closing it from the details closes
            // the stack.
            if (details.cancelOpen) stack.back();
            else stack.close();
          }}
          trade={details.shown.trade}
          isCompleting={details.isCompleting}
          isCancelling={details.isCancelling}
          canConfirmCancel={details.shown.canConfirmCancel}
          onCompleteTrade={details.settle}
          onRequestCancel={() => stack.push(futureDrawlogIds.cancel)}
          onDismissCancel={() => stack.back()}
          onConfirmCancel={details.cancelTrade}
        />
      ) : null}
    </section>
  );
}

/** The screen of the current step; it only reports to the flow. */
function FlowScreen({ flow }: { flow: FutureTradeFlowModel }) {
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const router = useRouter();
  const { state, dispatch, stack, futureData, figures } = flow;
  const { step } = state;

  // A null step means there is no screen to choose yet. The list also waits for its data, while
  // the other steps do not, so a reload of the data cannot replace a half-filled form with the
  // loader.
  if (step === null || (step === 'list' && futureData.isLoading)) {
    return (
      <div className="flex flex-1 items-center justify-center">
        <LoaderCircle role="status" aria-label={flowTexts.loading} className="size-10 animate-spin text-primary" />
      </div>
    );
  }
  // Skipping marks the introduction as seen at once. Starting just moves on to the guide, whose
  // two buttons both make that call.
  if (step === 'onboarding-intro') {
    return (
      <OnboardingIntroStep
        isSaving={flow.isSavingFlag}
        onSkip={flow.markIntroductionSeen}
        onStart={() => dispatch({ type: 'guideStarted' })}
      />
    );
  }
  if (step === 'onboarding-guide') {
    return <OnboardingGuideStep isSaving={flow.isSavingFlag} onAcknowledge={flow.markIntroductionSeen} onSkip={flow.markIntroductionSeen} />;
  }
  // Back leaves through the browser history here, unlike the new-trade step, which returns to the
  // list. Details are opened by the trade's id, not by the object the row holds.
  if (step === 'list') {
    return (
      <FutureTradeList
        activeTrades={futureData.activeTrades}
        tradeHistory={futureData.tradeHistory}
        isHistoryLoading={futureData.isHistoryLoading}
        canCreateTrade={futureData.canCreateTrade}
        tab={state.tab}
        onTabChange={(tab) => dispatch({ type: 'tabChanged', tab })}
        historyFilter={state.historyFilter}
        onHistoryFilterChange={(filter) => dispatch({ type: 'historyFilterChanged', filter })}
        onBack={() => router.back()}
        onOpenGuide={() => stack.open(futureDrawlogIds.guide)}
        onOpenActiveHours={() => stack.open(futureDrawlogIds.activeHours)}
        onOpenTradeDetails={(trade) => flow.details.openTradeDetails(trade.id)}
        onNewTrade={() => dispatch({ type: 'newTradeStarted' })}
      />
    );
  }
  // This step shows the committed guarantee type, whereas the drawlog edits the selected one. They
  // are separate fields and may differ, so do not swap them.
  if (step === 'new') {
    return (
      <NewTradeAmountStep
        goldPricePerGram={futureData.goldPricePerGram}
        amountInput={state.amountInput}
        amount={flow.amount}
        guaranteeType={state.committedGuaranteeType}
        tradeValue={figures.tradeValue}
        guaranteeGoldAmount={figures.guaranteeGoldAmount}
        guaranteeRialAmount={figures.guaranteeRialAmount}
        canCalculate={flow.canCalculate}
        isCalculating={flow.isCalculating}
        onAmountInputChange={(input) => dispatch({ type: 'amountTyped', input })}
        onQuickAdd={(grams) => dispatch({ type: 'quickAdded', grams })}
        onOpenGuaranteeType={flow.openGuarantee}
        onBack={flow.backToList}
        onOpenGuide={() => stack.open(futureDrawlogIds.guide)}
      />
    );
  }
  // The step alone is not enough: the draft comes from the created trade, and the result below
  // needs its receipt in the same way.
  if (step === 'summary' && state.createdTrade) {
    return (
      <NewTradeSummaryStep
        draft={state.createdTrade.draft}
        isSubmitting={flow.isPaying}
        onBack={() => dispatch({ type: 'summaryLeft' })}
        onConfirm={flow.pay}
      />
    );
  }
  if (step === 'result' && state.receipt) return <NewTradeResult receipt={state.receipt} onTrackTrades={flow.backToList} />;
  // Reached, for example, by "summary" without a created trade or "result" without a receipt; no
  // screen is drawn then.
  return null;
}
