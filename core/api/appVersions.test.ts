import { http, HttpResponse } from 'msw';
import { fetchChangelog, fetchCheckVersion, fetchNeedsForceUpdate } from './appVersions';
import { apiHost, startTestServer } from '@/testing/testServer';

const appService = (path: string) => `${apiHost}/api/next/${path}`;
const server = startTestServer();

it.each([
  [{ to: '2.6.0' }, 'to=2.6.0'],
  [{ from: '2.4.1', to: '2.6.0' }, 'from=2.4.1&to=2.6.0'],
])('asks the changelog of %j with the query %s, without a token', async (range, expected) => {
  let url = '';
  let authorization: string | null = 'unset';
  server.use(
    http.get(appService('changelog'), ({ request }) => {
      url = request.url;
      authorization = request.headers.get('authorization');
      return HttpResponse.json({ entries: [{ version: '2.6.0', items: ['رفع مشکلات جزئی'] }] });
    }),
  );
  expect(await fetchChangelog(range)).toEqual({ entries: [{ version: '2.6.0', items: ['رفع مشکلات جزئی'] }] });
  expect(new URL(url).search).toBe(`?${expected}`);
  expect(authorization).toBeNull();
});

it('reads the version checks and refuses an answer of the wrong shape', async () => {
  server.use(
    http.get(appService('check-version'), ({ request }) =>
      HttpResponse.json({ hasUpdate: new URL(request.url).searchParams.get('installedVersion') === '1.0.0', latestVersion: '2.6.0' }),
    ),
    http.get(appService('needs-force-update'), () => HttpResponse.json({ needsForceUpdate: 'yes' })),
  );
  expect(await fetchCheckVersion({ installedVersion: '1.0.0' })).toEqual({ hasUpdate: true, latestVersion: '2.6.0' });
  await expect(fetchNeedsForceUpdate()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
});

it('refuses changelog items that are not text', async () => {
  server.use(http.get(appService('changelog'), () => HttpResponse.json({ entries: [{ version: '2.6.0', items: [{ html: '<b>' }] }] })));
  await expect(fetchChangelog({ to: '2.6.0' })).rejects.toMatchObject({ name: 'MalformedAnswerError' });
});
