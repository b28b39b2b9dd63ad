import { getClientData, setClientData } from '@/core/api/clientData';
import { placeTrade, type TradeOrder } from '@/core/api/trade';
import { createOperation } from '@/core/async/createOperation';
import { pushTagManagerEvent } from '@/core/campaign/tagManagerEvents';
import { plainNumberText } from '@/core/format/plainNumberText';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import type { AddLoading } from '@/core/hooks/useLoadingCounter';
import type { StateProxy } from '@/core/hooks/useStateProxy';
import { captureError } from '@/core/monitoring/monitoring';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { tomanToWholeRials } from '@/core/units/exactAmounts';
import type { TradeFormActions } from './tradeFormActions';
import type { TradeFormState } from './tradeFormState';
import type { TradeQuote } from './tradeQuote';

export const tradeSuccessMessage = 'معامله‌ی شما با موفقیت انجام شد.';
export const withdrawLimitConsentMessage = 'محدودیت برداشت را تایید کنید.';
export const appBuyIdsKey = 'app-exchange-buy-ids';
export const tradeSuccessEvent = 'exchange-successful';

/** The deposit page with the shortfall in toman, and a full buy to come back to. */
export function depositIntentUrl(shortageToman: number): string {
  return buildAppUrl('auto', {
    params: { deposit_amount: plainNumberText(Math.ceil(shortageToman)), buy_perc: '100' },
  });
}

export type TradeConfirmationContext = {
  state: StateProxy<TradeFormState>;
  actions: Pick<TradeFormActions, 'overBalance' | 'balanceShortage' | 'update' | 'validate'>;
  /** The profile bars the customer from money actions. */
  notAllowed: () => boolean;
  withdrawLimited: () => boolean;
  openNeedsKyc: () => void;
  navigate: (url: string) => void;
};

/** The trade button: the gates in their order, then a last recomputation at the quote of this moment. */
export async function openTradeConfirmation(context: TradeConfirmationContext): Promise<void> {
  const { state, actions } = context;
  if (context.notAllowed()) {
    context.openNeedsKyc();
    return;
  }
  const current = await state.currentState;
  if (context.withdrawLimited() && current.sellAlertShown && current.action === 'sell' && !current.sellConfirmed) {
    state.formErrors = [withdrawLimitConsentMessage];
    return;
  }
  if (actions.overBalance(current)) {
    context.navigate(depositIntentUrl(actions.balanceShortage(current)));
    return;
  }
  await actions.update(current, 'setBoth', 'noRevalidate');
  if (actions.validate(await state.currentState)) state.confirmDialogOpen = true;
}

/** The request of a confirmed form: grams as typed, toman as whole rials, the quote's id and discounts. */
export function tradeOrderOf(state: Pick<TradeFormState, 'action' | 'amount' | 'total'>, quote: TradeQuote): TradeOrder {
  const rials = tomanToWholeRials(state.total);
  const amount = Number(state.amount);
  if (rials === null || state.amount.trim() === '' || !Number.isFinite(amount)) throw new RangeError('The trade figures are not numbers.');
  return {
    action: state.action,
    amount,
    total: Number(rials),
    priceId: quote.id,
    discountIds: quote.discounts.map((discount) => discount.id),
  };
}

/** Appends a purchase made in the phone shell to the list the service keeps for the client. */
export async function recordAppBuy(exchangeId: number): Promise<void> {
  const entry = await getClientData(appBuyIdsKey);
  const ids: unknown = entry.value === null ? [] : JSON.parse(entry.value);
  // An unreadable list is left as it is rather than replaced by a shorter one.
  if (!Array.isArray(ids)) throw new TypeError(`${appBuyIdsKey} is not a list`);
  await setClientData(appBuyIdsKey, JSON.stringify([...ids, exchangeId]));
}


export type TradeSubmitContext = {
  state: StateProxy<TradeFormState>;
  actions: Pick<TradeFormActions, 'validate' | 'reset'>;
  /** The quote the open confirmation was computed with (polling pauses while it is open). */
  quote: () => TradeQuote | undefined;
  addLoadingCounter: AddLoading;
  refetchQuote: () => Promise<unknown>;
  /** Invalidates the balance; resolves once it has been fetched again. */
  refreshBalance: () => Promise<unknown>;
  /** A buy is recorded in the client data (phone shell, signed in). */
  recordsAppBuys: () => boolean;
};

// After the service has accepted the trade, nothing may turn it into a reported failure.
async function afterAcceptedTrade(step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    captureError(error, { step });
  }
}

export type TradeOperations = { submit: () => Promise<void>; dispose: () => void };

/**
 * The confirmation's action. One confirmation sends one request: a call while a submission (with
 * its refetch after a failure) is still running is ignored.
 */
export function createTradeOperations(context: TradeSubmitContext): TradeOperations {
  const { state, actions } = context;
  let afterFailure: Promise<void> | undefined;

  const operation = createOperation(
    state,
    async (current: TradeFormState) => {
      const quote = context.quote();
      if (!quote) throw new Error('No quote to trade at.');
      const answer = await placeTrade(tradeOrderOf(current, quote));
      if (current.action === 'buy' && context.recordsAppBuys()) {
        await afterAcceptedTrade(appBuyIdsKey, () => {
          const id = answer?.data?.id;
          if (typeof id !== 'number') throw new TypeError('The trade answer has no entry id.');
          return recordAppBuy(id);
        });
      }
      await afterAcceptedTrade('analytics', () => pushTagManagerEvent(tradeSuccessEvent));
      await afterAcceptedTrade('balance', context.refreshBalance);
      return answer;
    },
    {
      validator: (current) => actions.validate(current),
      addLoadingCounter: context.addLoadingCounter,
      successMessage: tradeSuccessMessage,
      errorMessage: getErrorMessage,
      onSuccess: () => {
        state.confirmDialogOpen = false;
        actions.reset();
      },
      onError: () => {
        // Called as the run ends: the counter is taken again at once, so the dialog stays busy.
        context.addLoadingCounter(1);
        afterFailure = (async () => {
          try {
            await context.refetchQuote();
          } catch {
            // The last quote stays; the dialog closes all the same.
          } finally {
            state.confirmDialogOpen = false;
            context.addLoadingCounter(-1);
          }
        })();
      },
    },
  );

  let running: Promise<void> | undefined;
  const submit = () => {
    running ??= (async () => {
      try {
        await operation();
        await afterFailure;
      } finally {
        afterFailure = undefined;
        running = undefined;
      }
    })();
    return running;
  };
  return { submit, dispose: operation.dispose };
}
