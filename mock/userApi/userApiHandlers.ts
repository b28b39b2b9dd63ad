/*
 * Assembles the list of MSW handlers for the user API. MSW tries them in order and stops at the
 * first that answers, so where two entries match the same path, as with the sign-in check and the
 * card list, the earlier one decides. Fixed handlers return a fixture unchanged, the ledger and
 * older sign-in handlers compute their answer from the request, and the current sign-in calls draw
 * theirs from factories. Balances are fetched inside the handler, so they are evaluated on each
 * request and not frozen when the list is built. Handlers here that read a body do so from a
 * clone.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixedJsonHandler, generatedHandler } from '../framework/handlerForms';
import { defineFactory } from '../framework/draw';
import { apiV1Path } from '../framework/paths';
import { signInStatusOf } from '../session/sessionGuards';
import { currentBalances } from '../customer/customerLedger';
import { mockBankCards } from './bankCardFixtures';
import { mockClientData } from './clientDataFixtures';
import { mockDailyBalances } from './dailyBalancesFixture';
import { mockEffectiveGoldPrice } from './effectiveGoldPriceFixture';
import { mockConditionalOrder } from './exchangeFixtures';
import { mockGoldProducts } from './goldProductFixtures';
import { ledgerByBody, ledgerByQuery } from './ledgerQuery';
import { olderLogin, olderSignInCheck } from './olderSignIn';
import { mockPickupRequests } from './pickupRequestFixtures';
import { mockPrice } from './priceFixture';
import { mockProfile } from './profileFixture';
import { answerSetNewPassword } from './setNewPassword';
import { authStatusFactory, codeLoginResultFactory, passwordLoginResultFactory } from './signInFactories';
import { mockSystemConfig } from './systemConfigFixture';

/**
 * Yields a handler when called, and is used twice below: given signInStatusOf it answers from the
 * request, and given nothing it falls back to the factory's drawn status. The first of these has
 * to stay ahead of the second, or signed-out requests could be answered as logged in.
 */
export const authStatusHandler = generatedHandler('get', '*/auth/user/check', authStatusFactory);

// The card list is always answered from the fixture, so this factory never runs; it yields the same.
const bankAccountListHandler = generatedHandler(
  'get',
  '*/v1/accounts/all',
  defineFactory(() => ({ data: mockBankCards })),
);

/**
 * The cast gets a value of unknown type past the parameter type of HttpResponse.json and checks
 * nothing at run time, so callers must pass something JSON can express. Keys whose value is
 * undefined disappear from the answer.
 */
const json = (body: unknown) => HttpResponse.json(body as never, { status: 200 });

/** The sign-in check, the older user API and the sign-in calls, in match order. */
export const userApiHandlers: HttpHandler[] = [
  // Signed in exactly when the request carries a bearer token.
  authStatusHandler(signInStatusOf),
  bankAccountListHandler({ data: mockBankCards }),
  fixedJsonHandler('get', apiV1Path('/profile'), { data: mockProfile }),
  fixedJsonHandler('get', apiV1Path('/price'), { data: mockPrice }),
  fixedJsonHandler('post', apiV1Path('/price'), { data: mockPrice }),
  http.get(apiV1Path('/balances/get'), () => json({ data: currentBalances() })),
  http.post(apiV1Path('/client-data/get'), async ({ request }) => {
    // A clone, so the body can still travel on when this handler lets the request through.
    const { key } = (await request.clone().json()) as { key?: unknown };
    // The own-property test keeps inherited names such as "toString" from being taken for stored
    // records. A key that is not a string, or a body without one, also ends as undefined, which
    // MSW treats as no answer before trying later handlers.
    const entry = typeof key === 'string' && Object.hasOwn(mockClientData, key) ? mockClientData[key] : undefined;
    // Other keys get no answer here and go on to the network.
    return entry ? json(entry) : undefined;
  }),
  fixedJsonHandler('get', apiV1Path('/withdraws/is-limited'), { is_limited: false }),
  http.post(apiV1Path('/exchanges'), async ({ request }) => json(ledgerByBody(await request.clone().json()))),
  http.get(apiV1Path('/exchanges'), ({ request }) => json(ledgerByQuery(new URL(request.url)))),
  fixedJsonHandler('get', apiV1Path('/accounts/all'), { data: mockBankCards }),
  fixedJsonHandler('get', apiV1Path('/system-config/get'), mockSystemConfig),
  fixedJsonHandler('get', apiV1Path('/pickup-request/get'), mockPickupRequests),
  fixedJsonHandler('get', apiV1Path('/balances/every-day'), mockDailyBalances),
  fixedJsonHandler('get', apiV1Path('/balances/effective-gold-price'), mockEffectiveGoldPrice),
  fixedJsonHandler('get', apiV1Path('/gold-product/get-all'), mockGoldProducts),
  fixedJsonHandler('post', apiV1Path('/exchanges/conditional/buy'), { data: mockConditionalOrder }),
  fixedJsonHandler('post', apiV1Path('/exchanges/conditional/sell'), { data: mockConditionalOrder }),
  fixedJsonHandler('post', apiV1Path('/exchanges/conditional/cancel'), {}),
  http.post(apiV1Path('/auth/check'), async ({ request }) => json(olderSignInCheck(await request.clone().json()))),
  http.post(apiV1Path('/auth/login'), async ({ request }) => json(olderLogin(await request.clone().json()))),
  authStatusHandler(),
  generatedHandler('post', '*/auth/user/login/otp', codeLoginResultFactory)(),
  generatedHandler('post', '*/auth/user/login/password', passwordLoginResultFactory)(),
  http.post('*/v2/user/auth/set-new-password', ({ request }) => answerSetNewPassword(request)),
];
