/*
 * Runs the card and payment calls through the client's own request code against the mock. Card
 * bodies are checked by status, and payment by asking twice and comparing the answers.
 */
import { describe, expect, it } from 'vitest';
import { payDeposit } from '@/core/api/deposits';
import { apiFetch } from '@/core/http/apiFetch';
import { userTokenStore } from '@/core/stores/sessionStores';
import { answerFromMock } from '../testing/answerFromMock';

answerFromMock();

describe('the deposit answers', () => {
  it.each([
    [{ card_number: '6037990000000006', title: 'ملی' }, 200],
    [{ card_number: '603799000000000', title: 'ملی' }, 422],
    [{ card_number: '6037990000000006', title: ' ' }, 422],
    [{ title: 'ملی' }, 422],
  ])('adding the card %j answers %i', async (body, status) => {
    // The token goes into the store before the request is made, so that the call is sent as a
    // signed-in customer.
    userTokenStore.setValue('deposit-customer');
    // Left without `await` so that the promise can be checked for either outcome: a 422 arrives as
    // a rejection.
    const answer = apiFetch('/v1/accounts/add', { method: 'POST', body: JSON.stringify(body) });
    if (status === 200) await expect(answer).resolves.toMatchObject({ status });
    else await expect(answer).rejects.toMatchObject({ status });
  });

  it('gives the same gateway address to the same request', async () => {
    userTokenStore.setValue('deposit-customer');
    const request = { amountRial: 5_000_000, accountId: 1, redirectUrl: 'http://localhost:3000/pay-result' };
    const first = await payDeposit(request);
    expect(await payDeposit(request)).toEqual(first);
    // The handler draws `ref_id` from 100,000 to 999,999, which is always six digits.
    expect(new URL(first.url!).searchParams.get('ref_id')).toMatch(/^\d{6}$/);
  });
});
