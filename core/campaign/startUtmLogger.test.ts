import { http, HttpResponse } from 'msw';
import { jsonBody, publicPath, startTestServer } from '@/testing/testServer';
import { userTokenStore, utmStore } from '@/core/stores/sessionStores';
import { catchUtm } from './UtmCatcher';

// The only test of this file, so the logger has not loaded yet when the record first changes.
const server = startTestServer();

it('logs a record that changed twice before the logger loaded once, as it stands when the logger runs', async () => {
  const logged: unknown[] = [];
  server.use(
    http.post(publicPath('utm/log'), async ({ request }) => {
      logged.push(await jsonBody(request));
      return HttpResponse.json({ id: 7 });
    }),
  );
  userTokenStore.setValue('');
  catchUtm('/?utm_source=x&utm_campaign=c');
  catchUtm('/about');
  await vi.waitFor(() => expect(utmStore.getValue()?.logId).toBe(7));
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(logged).toEqual([{ utm_source: 'x', utm_campaign: 'c' }]);
  expect(utmStore.getValue()).toMatchObject({ utm_source: 'x', utm_campaign: 'c', finalized: true, logId: 7 });
});
