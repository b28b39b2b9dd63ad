import { http, HttpResponse } from 'msw';
import { startTestServer } from '@/testing/testServer';
import { getStaticProps } from './index.page';

// The dashboard's export, as the build runs it in Node, with the blog's host out of reach.
const server = startTestServer();
// Outside a browser the page starts loading its late cards at once; the run waits for them.
beforeAll(() => Promise.all([import('./dashboardCards'), import('./LatestExchanges')]));

describe('the dashboard at export', () => {
  it('exports without blog cards and one warning naming the host when the blog cannot be reached', async () => {
    server.use(http.get('https://gold.example/blog/wp-json/wp/v2/posts', () => HttpResponse.error()));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getStaticProps({})).resolves.toEqual({ props: { blogCards: [] } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Build-time data: the blog cards left out of the export, https:\/\/gold\.example could not be reached/);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
