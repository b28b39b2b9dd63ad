import type { UserSettings } from '@/core/api/profileTypes';
import { appConfig } from '@/core/config/appConfig';
import { toSafeOutsideUrl } from '@/core/links/outsideUrl';
import { toSameOriginPath } from '@/core/routes/safePath';
import { buildAppUrl } from '@/core/routes/urlBuilders';

// Which way of paying an invoice may be pressed, and what a wallet lacks: rials as integers,
// gold as whole milligrams.

export type InvoicePaymentMethod = 'bank' | 'rial_wallet' | 'gold_wallet';

/** The invoice fields the page reads: rials, and gold in milligrams. */
export type StoreInvoice = { invoice_token: string; total: number; delivery_fee: number; total_gold: number; [key: string]: unknown };

export type Availability = {
  canPay: (method: InvoicePaymentMethod | null | undefined) => boolean;
  rial: { shortfall: number; href: string };
  gold: { shortfall: number; href: string };
};

type Inputs = {
  invoice: StoreInvoice | undefined;
  /** The client balance: rials, and grams of gold. */
  balance: { rial: number; gold: number } | undefined;
  settings: Pick<UserSettings, 'deposit'> | undefined;
};

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The deposit top-up in whole toman: the shortfall kept within the deposit limits, rounded up. */
export function depositTopUpToman(shortfallRials: number, settings: Inputs['settings']): number {
  const min = finite(settings?.deposit?.minimum_amount) ? settings.deposit.minimum_amount : appConfig.bounds.deposit.min;
  const max = finite(settings?.deposit?.maximum_amount) ? settings.deposit.maximum_amount : appConfig.bounds.deposit.max;
  const rials = Math.min(Math.max(shortfallRials, min), max);
  return Math.ceil(rials / 10);
}

/** Grams to buy for a gold shortfall: one milligram over the need, at least the buy minimum. */
export function goldTopUpGrams(shortfallMilligrams: number): number {
  return Math.max((shortfallMilligrams + 1) / 1000, appConfig.bounds.buy.min);
}

export function paymentAvailability({ invoice, balance, settings }: Inputs): Availability {
  const ready = invoice !== undefined && balance !== undefined;
  const rialShortfall = ready ? Math.max(0, invoice.total - balance.rial) : 0;
  const goldShortfallMg = ready ? Math.max(0, invoice.total_gold - Math.round(balance.gold * 1000)) : 0;
  const canPay = (method: InvoicePaymentMethod | null | undefined) => {
    if (!ready || !method) return false;
    if (method === 'bank') return invoice.total <= appConfig.bounds.deposit.max;
    if (method === 'rial_wallet') return rialShortfall === 0;
    return goldShortfallMg === 0;
  };
  return {
    canPay,
    rial: {
      shortfall: rialShortfall,
      href: buildAppUrl('/panel/deposit', { params: { deposit_amount: String(depositTopUpToman(rialShortfall, settings)) } }),
    },
    gold: {
      shortfall: goldShortfallMg / 1000,
      href: buildAppUrl('/panel/trade', { params: { trade_action: 'buy', buy_amount: String(goldTopUpGrams(goldShortfallMg)) } }),
    },
  };
}

/** Where a payment answer may lead: a path of this site, or an outside `https:` address (`http:` too locally). */
export function paymentTarget(url: unknown): { path: string } | { address: string } | null {
  if (typeof url === 'string' && url.startsWith('/')) {
    const path = toSameOriginPath(url);
    return path === null ? null : { path };
  }
  const address = toSafeOutsideUrl(url);
  return address === null ? null : { address };
}
