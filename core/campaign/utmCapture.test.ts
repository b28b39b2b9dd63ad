import { http, HttpResponse } from 'msw';
import { jsonBody, publicPath, startTestServer } from '@/testing/testServer';
import { userTokenStore, utmStore } from '@/core/stores/sessionStores';
import { catchUtm } from './UtmCatcher';
import { getUtmParams } from './utmParams';

const server = startTestServer();
let logged: unknown[] = [];
let nextId = 500;
let failuresLeft = 0;

beforeEach(() => {
  userTokenStore.setValue('');
  utmStore.setValue(null);
  logged = [];
  failuresLeft = 0;
  server.use(
    http.post(publicPath('utm/log'), async ({ request }) => {
      logged.push(await jsonBody(request));
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }
      nextId += 1;
      return HttpResponse.json({ id: nextId });
    }),
  );
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

it('reads only the non-empty campaign keys of an address', () => {
  expect(getUtmParams('/?utm_source=&utm_medium=y&ref=1')).toEqual({ utm_medium: 'y' });
  expect(getUtmParams('https://gold.example/gold?utm_campaign=nowruz&utm_term=a%20b')).toEqual({
    utm_campaign: 'nowruz',
    utm_term: 'a b',
  });
  expect(getUtmParams('/panel')).toEqual({});
});

it('captures a campaign once, logs it once while signed out and finalizes it on the next page', async () => {
  catchUtm('/?utm_source=x');
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).toBeDefined());
  const first = utmStore.getValue()!;
  expect(first).toMatchObject({ utm_source: 'x', finalized: false });
  expect(first.logVersion).toEqual(expect.any(Number));
  expect(logged).toEqual([{ utm_source: 'x' }]);

  catchUtm('/?utm_source=x'); // reloading the landing page
  await settle();
  expect(utmStore.getValue()).toBe(first);

  catchUtm('/about');
  await settle();
  expect(utmStore.getValue()).toEqual({ ...first, finalized: true });
  expect(logged).toHaveLength(1);

  catchUtm('/?utm_source=x'); // the same campaign again, after it was finalized
  await vi.waitFor(() => expect(logged).toHaveLength(2));
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).not.toBe(first.logId));
  expect(logged[1]).toEqual({ utm_source: 'x', prev_id: first.logId });
  expect(utmStore.getValue()).toMatchObject({ utm_source: 'x', finalized: false, prevLogId: first.logId });
});

it('counts a key missing on one side as a different campaign', async () => {
  catchUtm('/?utm_source=x&utm_medium=y');
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).toBeDefined());
  catchUtm('/gold?utm_source=x');
  await vi.waitFor(() => expect(logged).toHaveLength(2));
  expect(logged[1]).toEqual({ utm_source: 'x', prev_id: expect.any(Number) });
  expect(utmStore.getValue()).not.toHaveProperty('utm_medium');
});

it('stores but never logs the campaign of a signed-in customer', async () => {
  userTokenStore.setValue('token');
  catchUtm('/?utm_campaign=c');
  await settle();
  expect(utmStore.getValue()).toEqual({ utm_campaign: 'c', finalized: false });
  expect(logged).toEqual([]);
});

it('forgets the campaign when the visitor signs in', async () => {
  catchUtm('/?utm_source=x');
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).toBeDefined());
  userTokenStore.setValue('token');
  expect(utmStore.getValue()).toBeNull();
});

it('tries three times at most and then leaves the record unlogged for good', async () => {
  failuresLeft = 5;
  catchUtm('/?utm_source=x');
  await vi.waitFor(() => expect(logged).toHaveLength(3));
  await settle();
  const record = utmStore.getValue()!;
  expect(record.logVersion).toEqual(expect.any(Number));
  expect(record.logId).toBeUndefined();
  expect(console.error).toHaveBeenCalledTimes(3);

  catchUtm('/about'); // a later change of the record does not try again
  await settle();
  expect(logged).toHaveLength(3);
  expect(utmStore.getValue()).toMatchObject({ finalized: true });
  expect(utmStore.getValue()).not.toHaveProperty('logId');
});

it('succeeds on a retry', async () => {
  failuresLeft = 2;
  catchUtm('/?utm_source=x');
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).toBeDefined());
  expect(logged).toHaveLength(3);
});

it('never lets an older run write over a newer record', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(publicPath('utm/log'), async ({ request }) => {
      const body = (await jsonBody(request)) as { utm_source: string };
      logged.push(body);
      if (body.utm_source === 'old') await held;
      nextId += 1;
      return HttpResponse.json({ id: nextId });
    }),
  );
  catchUtm('/?utm_source=old');
  await vi.waitFor(() => expect(logged).toHaveLength(1));
  catchUtm('/?utm_source=new');
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).toBeDefined());
  const newer = utmStore.getValue();
  release();
  await settle();
  expect(utmStore.getValue()).toBe(newer);
  expect(newer).toMatchObject({ utm_source: 'new' });
  expect(newer).not.toHaveProperty('prevLogId'); // the old record was never logged
});

it('keeps a finalization that happened while the log request ran', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(publicPath('utm/log'), async () => {
      await held;
      return HttpResponse.json({ id: 42 });
    }),
  );
  catchUtm('/?utm_source=x');
  catchUtm('/about');
  release();
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).toBe(42));
  expect(utmStore.getValue()).toMatchObject({ utm_source: 'x', finalized: true, logId: 42 });
});
