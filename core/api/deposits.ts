import { v1Api } from '@/core/http/managers';
import { toSafeOutsideUrl } from '@/core/links/outsideUrl';
import { isRecord } from './goldWire';

export type DepositPayment = { amountRial: number; accountId: number; redirectUrl: string };

/**
 * POST "deposits/pay". The gateway address comes from outside, so `url` is the checked address,
 * or null when it is not one the page may open.
 */
export async function payDeposit({ amountRial, accountId, redirectUrl }: DepositPayment): Promise<{ url: string | null }> {
  const body = await v1Api.invoke({
    url: 'deposits/pay',
    method: 'POST',
    body: { amount: amountRial, account_id: accountId, redirect_url: redirectUrl },
  });
  return { ...(isRecord(body) ? body : {}), url: toSafeOutsideUrl(isRecord(body) ? body.url : undefined) };
}
