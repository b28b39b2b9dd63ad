import { http, HttpResponse } from 'msw';
import type { BankAccount } from '@/core/api/bankAccounts';
import { jsonBody } from './testServer';

/** The customer's one verified card. */
export const verifiedCard: BankAccount = {
  id: 7,
  card_number: '6037990000000006',
  iban: null,
  title: 'حقوق',
  owner_name: null,
  verification_status: 'verified',
  is_active: true,
};

/**
 * Handlers for a money screen: the card list (`verifiedCard` alone) held until `releaseCards()`, and
 * every body the screen posts to `sendPath`, answered with `answer`, kept in `sent`.
 */
export function heldCardsAndSent(sendPath: string, answer: object) {
  let releaseCards!: () => void;
  const cardsHeld = new Promise<void>((resolve) => (releaseCards = resolve));
  const sent: unknown[] = [];
  const handlers = [
    http.get('*/v1/accounts/all', async () => {
      await cardsHeld;
      return HttpResponse.json({ data: [verifiedCard] });
    }),
    http.post(sendPath, async ({ request }) => {
      sent.push(await jsonBody(request));
      return HttpResponse.json(answer);
    }),
  ];
  return { handlers, releaseCards, sent };
}
