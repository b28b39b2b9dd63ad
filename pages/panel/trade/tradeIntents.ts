import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import type { TradeAction } from '@/core/api/trade';
import type { StateProxy } from '@/core/hooks/useStateProxy';
import { toLatinDigits } from '@/core/units/digits';
import type { TradeFormActions } from './tradeFormActions';
import type { TradeFormState } from './tradeFormState';

/** The parameters through which other pages open the trade page with a trade chosen, in the order applied. */
export const tradeIntentKeys = ['sell_amount', 'sell_perc', 'buy_amount', 'buy_perc', 'trade_action'] as const;

export type TradeIntentKey = (typeof tradeIntentKeys)[number];

/** The intents of one address, each already checked; a value that fails its check is left out. */
export type TradeIntents = {
  sell_amount?: string;
  sell_perc?: number;
  buy_amount?: string;
  buy_perc?: number;
  trade_action?: TradeAction;
};

const gramText = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

// Outside text: Persian digits and the Persian decimal point are read; anything else is ignored.
function normalText(value: string): string {
  return toLatinDigits(value).replace(/٫/g, '.').trim();
}

function gramsIntent(value: string | null): string | undefined {
  if (value === null) return undefined;
  const text = normalText(value);
  return gramText.test(text) ? text : undefined;
}

function percentIntent(value: string | null): number | undefined {
  if (value === null) return undefined;
  const text = normalText(value);
  if (!gramText.test(text)) return undefined;
  const percent = Number(text);
  return Number.isFinite(percent) ? percent : undefined;
}

/** The intents of an address's query; a value repeated in the query counts by its first occurrence. */
export function readTradeIntents(search: string | URLSearchParams): TradeIntents {
  const params = typeof search === 'string' ? new URLSearchParams(search) : search;
  const intents: TradeIntents = {};
  const sellAmount = gramsIntent(params.get('sell_amount'));
  if (sellAmount !== undefined) intents.sell_amount = sellAmount;
  const sellPerc = percentIntent(params.get('sell_perc'));
  if (sellPerc !== undefined) intents.sell_perc = sellPerc;
  const buyAmount = gramsIntent(params.get('buy_amount'));
  if (buyAmount !== undefined) intents.buy_amount = buyAmount;
  const buyPerc = percentIntent(params.get('buy_perc'));
  if (buyPerc !== undefined) intents.buy_perc = buyPerc;
  const action = params.get('trade_action');
  if (action === 'buy' || action === 'sell') intents.trade_action = action;
  return intents;
}

/** One text per set of intents, so an unchanged address is recognised across renders. */
export function tradeIntentSignature(intents: TradeIntents): string {
  return JSON.stringify(tradeIntentKeys.map((key) => intents[key] ?? null));
}

export type TradeIntentRun = {
  state: StateProxy<TradeFormState>;
  actions: Pick<TradeFormActions, 'update' | 'setSliderValue'>;
  /** Resolves once the fetched quote is what the form prices with. */
  refetchQuote: () => Promise<unknown>;
  /** Invalidates the balance; resolves once the fetched balance is what the form reads. */
  refreshBalance: () => Promise<unknown>;
  /** False once a newer address (or leaving the page) made this run obsolete. */
  isCurrent: () => boolean;
};

/**
 * Works through the intents in their fixed order, each step awaited before the next. A run that
 * becomes obsolete while it waits writes nothing more.
 */
export async function applyTradeIntents(intents: TradeIntents, run: TradeIntentRun): Promise<void> {
  const { state, actions, isCurrent } = run;
  const amountStep = async (action: TradeAction, amount: string) => {
    state.action = action;
    state.amount = amount;
    await actions.update(await state.currentState, 'setBoth');
  };
  const percentStep = async (action: TradeAction, percent: number) => {
    await run.refetchQuote();
    if (!isCurrent()) return;
    await run.refreshBalance();
    if (!isCurrent()) return;
    state.action = action;
    await actions.setSliderValue([percent]);
  };

  if (intents.sell_amount !== undefined) await amountStep('sell', intents.sell_amount);
  if (!isCurrent()) return;
  if (intents.sell_perc !== undefined) await percentStep('sell', intents.sell_perc);
  if (!isCurrent()) return;
  if (intents.buy_amount !== undefined) await amountStep('buy', intents.buy_amount);
  if (!isCurrent()) return;
  if (intents.buy_perc !== undefined) await percentStep('buy', intents.buy_perc);
  if (!isCurrent()) return;
  if (intents.trade_action !== undefined) state.action = intents.trade_action;
}

function searchOf(asPath: string): string {
  return asPath.split('#')[0]!.split('?')[1] ?? '';
}

/**
 * Applies the address's intents once the quote and the balance have loaded, and again only when the
 * address brings other intents. Quote and balance refreshes never re-apply them: a percent intent
 * refetches both, and re-applying on every refresh would request them in a loop.
 */
export function useTradeIntents(ready: boolean, apply: (intents: TradeIntents, isCurrent: () => boolean) => Promise<void>) {
  const router = useRouter();
  const intents = router.isReady ? readTradeIntents(searchOf(router.asPath)) : null;
  const signature = intents && tradeIntentSignature(intents);
  const applied = useRef<string | null>(null);
  const generation = useRef(0);
  const latest = useRef({ apply, intents });
  useEffect(() => {
    latest.current = { apply, intents };
  });

  useEffect(() => {
    const current = latest.current.intents;
    if (!ready || signature === null || !current || signature === applied.current) return;
    applied.current = signature;
    generation.current += 1;
    const run = generation.current;
    void latest.current.apply(current, () => generation.current === run);
  }, [ready, signature]);

  useEffect(
    () => () => {
      // Leaving ends the run in flight; coming back applies the address afresh.
      generation.current += 1;
      applied.current = null;
    },
    [],
  );
}
