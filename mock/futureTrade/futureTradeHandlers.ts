import { http, HttpResponse, type HttpHandler } from 'msw';
import { hashText } from '../framework/draw';
import { fixedJsonHandler, readJsonObject } from '../framework/handlerForms';
import type { ClientDataEntry } from '@/core/api/clientData';
import { toPaginatedList } from '../framework/toPaginatedList';
import { mockClientData } from '../userApi/clientDataFixtures';
import { mockCustomerId } from '../userApi/profileFixture';
import {
  futureTradeFixtures,
  mockClosedAt,
  mockCreatedAt,
  mockDueAt,
  mockGuaranteePercent,
  mockMidPrice,
  mockUserTiers,
  mockVerifiedAt,
} from './futureTradeFixtures';

// The futures endpoints, the client-data entries by key path, the mid price and the tier catalogue.
// The service prices future trades itself, so a body quoting another price than the mid price is refused.

type Trade = Record<string, unknown> & { id: number };

const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });
const refusal = (message: string) => json({ message }, 422);
const notFound = () => json({ message: 'معامله یافت نشد.' }, 404);

export const priceChangedText = 'قیمت طلا تغییر کرده است. لطفا دوباره تلاش کنید.';
export const invalidAmountText = 'مقدار طلا معتبر نیست.';
export const notDraftText = 'این معامله پیش‌تر پرداخت شده است.';
export const notPendingText = 'این معامله در انتظار تسویه نیست.';

// Trades made, paid, settled or cancelled in this page load, by id; a reload starts again from the fixtures.
const createdTrades = new Map<number, Trade>();
const storedClientData = new Map<string, ClientDataEntry>();

/** Whole rials of a weight at a price, exactly, an exact half going up. */
const rialsFor = (milligrams: bigint, pricePerGram: bigint) => (milligrams * pricePerGram * 2n + 1000n) / 2000n;
const shareOf = (amount: bigint) => (amount * BigInt(mockGuaranteePercent) * 2n + 100n) / 200n;

type Priced = { milligrams: bigint; rials: bigint; pledgeGold: bigint; pledgeRial: bigint };

/** The priced body, or the refusal to answer with. */
function price(body: Record<string, unknown>): Priced | Response {
  const { gold_amount: milligrams, price: quoted } = body;
  if (typeof milligrams !== 'number' || !Number.isSafeInteger(milligrams) || milligrams <= 0) return refusal(invalidAmountText);
  if (Number(quoted) !== mockMidPrice) return refusal(priceChangedText);
  const weight = BigInt(milligrams);
  const rials = rialsFor(weight, BigInt(mockMidPrice));
  return { milligrams: weight, rials, pledgeGold: shareOf(weight), pledgeRial: shareOf(rials) };
}

function findTrade(id: string | readonly string[] | undefined): Trade | undefined {
  const number = Number(id);
  return createdTrades.get(number) ?? (futureTradeFixtures.find((trade) => trade.id === number) as Trade | undefined);
}

/** Every trade as this page load holds it, a changed fixture in its own place. */
const allTrades = (): Trade[] => [
  ...futureTradeFixtures.map((trade) => createdTrades.get(trade.id as number) ?? (trade as Trade)),
  ...[...createdTrades.values()].filter((trade) => !futureTradeFixtures.some((fixture) => fixture.id === trade.id)),
];

/** Settles or cancels a pending trade; any other trade is refused. */
function closeTrade(id: string | readonly string[] | undefined, status: 'COMPLETED' | 'CANCELLED') {
  const trade = findTrade(id);
  if (!trade) return notFound();
  if (String(trade.status).toUpperCase() !== 'PENDING') return refusal(notPendingText);
  const closed: Trade = {
    ...trade,
    status,
    general_status: status,
    ...(status === 'COMPLETED' ? { completed_at: mockClosedAt, remaining_amount: 0 } : { cancelled_at: mockClosedAt, paid_penalty: trade.penalty_amount ?? 0 }),
    timeline: [...((trade.timeline as unknown[] | undefined) ?? []), { status, general_status: status, happened_at: mockClosedAt }],
  };
  createdTrades.set(trade.id, closed);
  return json({ message: 'انجام شد' });
}

const draftTemplate = futureTradeFixtures.find((trade) => trade.status === 'DRAFT') as Trade;

const trackIdOf = (id: number) => `FU${String(id % 100_000_000).padStart(8, '0')}`;

/** A future trade paid in this page load, by its track id, as the operations report holds it. */
export function madeFutureOperation(trackId: string): { type: 'FUTURE'; operation: Trade } | undefined {
  const trade = [...createdTrades.values()].find((made) => made.track_id === trackId);
  return trade ? { type: 'FUTURE', operation: trade } : undefined;
}

/** The entry of a key as this page load holds it; a key never set has `value` null. */
export function clientDataEntry(key: string): ClientDataEntry {
  return (
    storedClientData.get(key) ??
    (Object.hasOwn(mockClientData, key) ? mockClientData[key] : undefined) ?? {
      id: 0,
      key: key as ClientDataEntry['key'],
      value: null,
      user_id: mockCustomerId,
      created_at: null,
      updated_at: null,
      deleted_at: null,
      comment: null,
      meta: null,
    }
  );
}

export const futureTradeHandlers: HttpHandler[] = [
  http.get('*/v2/user/futures', ({ request }) => {
    const statuses = new URL(request.url).searchParams.getAll('status[]').map((status) => status.toUpperCase());
    const trades = allTrades().filter((trade) =>
      statuses.includes(String(trade.status).toUpperCase()),
    );
    return json(toPaginatedList(trades));
  }),
  http.post('*/v2/user/futures/calculate', async ({ request }) => {
    const priced = price(await readJsonObject(request));
    if (priced instanceof Response) return priced;
    return json({
      rial_amount: Number(priced.rials),
      pledge_amount: { gold: Number(priced.pledgeGold), rial: Number(priced.pledgeRial) },
    });
  }),
  http.get('*/v2/user/futures/:id', ({ params }) => {
    const trade = findTrade(params.id);
    return trade ? json({ data: trade }) : notFound();
  }),
  http.post('*/v2/user/futures', async ({ request }) => {
    const body = await readJsonObject(request);
    const priced = price(body);
    if (priced instanceof Response) return priced;
    const gold = String(body.pledge_unit).toUpperCase() === 'GOLD';
    // The same body makes the same trade.
    const id = 100_000 + (hashText(JSON.stringify([body.gold_amount, gold])) % 900_000);
    const rialPledge = gold ? 0n : priced.pledgeRial;
    // A new draft is fixture-shaped: the fields a draft leaves empty come from the fixtures' draft.
    const trade: Trade = {
      ...draftTemplate,
      id,
      track_id: null,
      gold_amount: Number(priced.milligrams),
      rial_amount: Number(priced.rials),
      mid_price: mockMidPrice,
      named_price: mockMidPrice,
      remaining_amount: Number(priced.rials - rialPledge),
      pledge_amount: Number(gold ? priced.pledgeGold : priced.pledgeRial),
      pledge_unit: gold ? 'GOLD' : 'RIAL',
      due_at: mockDueAt,
      timeline: [],
      created_at: mockCreatedAt,
    };
    createdTrades.set(id, trade);
    return json({ data: trade });
  }),
  http.post('*/v2/user/futures/:id/verify', ({ params }) => {
    const trade = findTrade(params.id);
    if (!trade) return notFound();
    if (String(trade.status).toUpperCase() !== 'DRAFT') return refusal(notDraftText);
    const paid: Trade = {
      ...trade,
      status: 'PENDING',
      general_status: 'PENDING',
      track_id: trade.track_id ?? trackIdOf(trade.id),
      verified_at: mockVerifiedAt,
      timeline: [{ status: 'PENDING', general_status: 'PENDING', happened_at: mockVerifiedAt }],
    };
    createdTrades.set(trade.id, paid);
    return json({ data: paid });
  }),
  http.post('*/v2/user/futures/:id/complete', ({ params }) => closeTrade(params.id, 'COMPLETED')),
  http.post('*/v2/user/futures/:id/cancel', ({ params }) => closeTrade(params.id, 'CANCELLED')),
  http.get('*/v1/client-data/get/:key', ({ params }) => json(clientDataEntry(String(params.key)))),
  http.post('*/v1/client-data/set', async ({ request }) => {
    const { key, value } = await readJsonObject(request);
    if (typeof key !== 'string' || key === '' || (typeof value !== 'string' && value !== null)) return refusal('داده نامعتبر است.');
    storedClientData.set(key, { ...clientDataEntry(key), id: 90_000 + (hashText(key) % 10_000), value });
    return json({ message: 'انجام شد' });
  }),
  fixedJsonHandler('get', '*/v2/public/price/mid', { data: { mid_price: mockMidPrice } }),
  fixedJsonHandler('get', '*/v2/public/user-tiers', mockUserTiers),
];
