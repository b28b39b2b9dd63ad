/*
 * Connects the trade page's data to its form. Queries supply the quote, balance, limits and daily
 * change; the form's record lives in a state proxy, and each render passes a plain copy of it
 * down. Submitting the form goes through `openTradeConfirmation`, while confirming in the dialog
 * runs `operations.submit`. Work that outlives a render reads current values through `latest`, and
 * the refreshers hold it back until the fetched data has been rendered.
 */
import Head from 'next/head';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useIsSignedIn } from '@/core/api/auth';
import { userBalanceQueryKey, useUserBalance } from '@/core/api/balance';
import { useAuthInfo, useLoggedInUserInfo } from '@/core/api/profile';
import { appConfig } from '@/core/config/appConfig';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { useCreateOnce } from '@/core/hooks/useCreateOnce';
import { useDisposable } from '@/core/hooks/useDisposable';
import { useLatestProps } from '@/core/hooks/useLatestProps';
import { useLoadingCounter } from '@/core/hooks/useLoadingCounter';
import { useStateProxy, type StateProxy } from '@/core/hooks/useStateProxy';
import { getAppRouter } from '@/core/routes/appRouter';
import { loadOnOpen } from '@/kit/dialogs/loadOnOpen';
import { isNativeApp } from '@/shell/native/platform';
import { MobileHeader } from '@/shell/panel/MobileHeader';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { SheetPage } from '@/shell/panel/SheetPage';
import { useDailyChange } from './dailyChange';
import type { TradeConfirmDialogProps } from './TradeConfirmDialog';
import { TradeForm } from './TradeForm';
import { DiscountTicker, PriceBox } from './TradeHeader';
import { shippedTradeBounds, type TradeFormInputs } from './tradeFigures';
import { initialTradeFormState, type TradeFormState } from './tradeFormState';
import { applyTradeIntents, useTradeIntents } from './tradeIntents';
import { useTradePriceQuote } from './tradeQuote';
import { createTradeOperations, openTradeConfirmation } from './tradeSubmission';
import { useTradeFormActions } from './useTradeFormActions';
import { useWhenRendered } from './useWhenRendered';
import { useWithdrawLimit } from './withdrawLimit';

/**
 * Heads both the narrow and the wide layout; the browser tab has its own wording.
 */
const pageTitle = 'معامله طلا';

// Fetched once the page is idle, long before a first confirmation opens (or at once if it opens first).
const TradeConfirmDialog = loadOnOpen<TradeConfirmDialogProps>(
  () => import('./TradeConfirmDialog').then((module) => module.TradeConfirmDialog),
  (props) => props.form.confirmDialogOpen,
);

// The form's record is written by assignment, as from any handler.
function writeForm(state: StateProxy<TradeFormState>, patch: Partial<TradeFormState>) {
  // Assigns only the keys present in `patch`, each through the proxy's setter; the other fields
  // keep their values.
  Object.assign(state, patch);
}

/** The trade page: the quote and its daily change, the buy/sell form, and the confirmation. */
export function TradeScreen() {
  const queryClient = useQueryClient();
  const state = useStateProxy(initialTradeFormState);
  // This render's figures, as a plain record the children may read.
  const form: TradeFormState = { ...state };
  // The operations raise and lower the count through `addLoading`, and the dialog is given the
  // resulting `loading`.
  const [loading, addLoading] = useLoadingCounter();
  const narrow = isMobileLayout.default();

  const authInfo = useAuthInfo();
  // The flag turns true once the sign-in details have arrived and false again while the
  // confirmation is open.
  const quoteQuery = useTradePriceQuote(authInfo.data !== undefined && !form.confirmDialogOpen);
  const balanceQuery = useUserBalance();
  const withdrawLimit = useWithdrawLimit();
  const profile = useLoggedInUserInfo();
  const daily = useDailyChange();
  const signedIn = useIsSignedIn();
  // The store itself is taken, not an atom hook, because the atom to set is known only after the
  // import below resolves.
  const store = useStore();
  // The identity feature comes with the panel frame, so it stays out of this page's first load.
  const openNeedsKyc = () =>
    void import('@/features/identity/index').then((profile) => store.set(profile.needsKycErrorOpenAtom, true));

  const quote = quoteQuery.data;
  const balance = balanceQuery.data;
  // Balance and quote are undefined until their queries answer, and a user counts as unverified
  // until the sign-in details arrive.
  const inputs: TradeFormInputs = {
    balance,
    quote,
    bounds: shippedTradeBounds,
    userVerificationWording: appConfig.userVerificationWording,
    isVerified: authInfo.data?.isVerified ?? false,
  };
  const actions = useTradeFormActions(state, inputs);
  // Records how fresh the data of each render is; the refreshers below compare against these two
  // times.
  const whenRendered = useWhenRendered({ quoteAt: quoteQuery.dataUpdatedAt, balanceAt: balanceQuery.dataUpdatedAt });
  // The refreshers and operations are created once, so closing over these values directly would
  // freeze them at the first render. A profile that has not loaded counts as allowed, since only
  // an explicit true sets `notAllowed`.
  const latest = useLatestProps({
    quote,
    refetch: quoteQuery.refetch,
    notAllowed: profile.data?.data?.identification?.not_allowed === true,
    withdrawLimited: withdrawLimit.isLimited,
    signedIn,
  });

  // Each refresh resolves only once the render the form actions read from holds the fetched data.
  const refreshers = useCreateOnce(() => ({
    async refetchQuote() {
      // A failed refetch keeps the time of the earlier data, or 0 without any, which the rendered
      // page already satisfies, so the condition can still be met. The comparison is `>=` because
      // a newer fetch may be rendered first.
      const result = await latest.refetch();
      await whenRendered((rendered) => rendered.quoteAt >= result.dataUpdatedAt);
    },
    async refreshBalance() {
      // Resolves after the active balance query has been fetched again, so the time must be read
      // after this await. Read earlier, it would be the old one and the wait would pass at once.
      await queryClient.invalidateQueries({ queryKey: userBalanceQueryKey });
      const fetchedAt = queryClient.getQueryState(userBalanceQueryKey)?.dataUpdatedAt ?? 0;
      await whenRendered((rendered) => rendered.balanceAt >= fetchedAt);
    },
  }));

  const operations = useDisposable(() =>
    createTradeOperations({
      state,
      actions,
      // A getter, so a submission sees the quote held when it asks, not the one present when the
      // operations were created.
      quote: () => latest.quote,
      addLoadingCounter: addLoading,
      refetchQuote: refreshers.refetchQuote,
      refreshBalance: refreshers.refreshBalance,
      // Evaluated at each call, so signing in after the page opened counts.
      recordsAppBuys: () => isNativeApp() && latest.signedIn,
    }),
  );

  // The first argument holds until both quote and balance are present, as an intent fills the form
  // with figures that depend on them.
  useTradeIntents(quote !== undefined && balance !== undefined, (intents, isCurrent) =>
    applyTradeIntents(intents, { state, actions, isCurrent, ...refreshers }),
  );

  const onSubmit = () =>
    void openTradeConfirmation({
      state,
      actions,
      // Passed as functions, like the one below, so the answer is taken when asked for and not
      // when the form was submitted.
      notAllowed: () => latest.notAllowed,
      withdrawLimited: () => latest.withdrawLimited,
      openNeedsKyc,
      navigate: (url) => void getAppRouter().push(url),
    });

  // True whenever there is no quote, whether it is awaited, not yet enabled or failed. A refetch
  // over an existing quote leaves it false, so the discounts do not blink.
  const quoteLoading = quote === undefined;
  // Shared by both layouts. Crossing between them mounts the form anew under another parent, but
  // the entered figures survive because they live in this component's state.
  const formBlock = (
    <TradeForm
      form={form}
      actions={actions}
      inputs={inputs}
      hasQuote={quote !== undefined}
      withdrawLimited={withdrawLimit.isLimited}
      onSellAlertChange={(shown) => writeForm(state, { sellAlertShown: shown })}
      minimumGrams={shippedTradeBounds[form.action].min}
      onSubmit={onSubmit}
    />
  );
  const priceBox = <PriceBox quote={quote} change={daily.change} changeLoading={daily.isPending} />;

  // The dialog sits outside the layout choice, so a change of width does not remount it while it
  // is open.
  return (
    <>
      <Head>
        <title>ولورین | معامله‌ی طلا</title>
      </Head>
      {narrow ? (
        <SheetPage pattern>
          <SheetPage.Header>
            <MobileHeader title={pageTitle} />
            <div className="flex flex-col gap-4 px-4 pb-2">
              <DiscountTicker quote={quote} loading={quoteLoading} className="self-center" />
              {priceBox}
            </div>
          </SheetPage.Header>
          <SheetPage.Content>{formBlock}</SheetPage.Content>
        </SheetPage>
      ) : (
        <NarrowPage title={pageTitle} maxWidth={30}>
          <div data-slot="trade-card" className="relative mt-4 flex flex-col gap-6 rounded-3xl border border-border bg-surface-800 p-6 pt-8">
            <DiscountTicker quote={quote} loading={quoteLoading} className="absolute top-0 left-1/2 -translate-x-1/2 -translate-y-1/2" />
            {priceBox}
            {formBlock}
          </div>
          <KYCFabPadding />
        </NarrowPage>
      )}
      <TradeConfirmDialog
        form={form}
        title={actions.actionTitle(form.action)}
        loading={loading}
        onConfirm={operations.submit}
        onClose={actions.closeConfirmDialog}
      />
    </>
  );
}
