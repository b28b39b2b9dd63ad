import { v1Api } from '@/core/http/managers';

/** POST "withdraws/add": `amount` in rials to the card `accountId`. */
export async function addWithdraw({ amount, accountId }: { amount: number; accountId: number }): Promise<void> {
  await v1Api.invoke({ url: 'withdraws/add', method: 'POST', body: { amount, account_id: accountId } });
}
