// @vitest-environment jsdom
import { cleanEntryAnswer, type CmsEntry } from '@/core/api/cmsEntries';
import { bugBountyEntry } from '@/core/api/bugBountyEntry';
import { cancelTradeEntry } from '@/core/api/cancelTradeEntry';
import { faqEntry } from '@/core/api/faqEntry';
import { homeEntry } from '@/core/api/homeEntry';
import { termEntry } from '@/core/api/termEntry';
import { sanitizeHtml } from '@/core/html/sanitizeHtml';
import { server } from '../node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const hostile = /<script|<iframe|\son[a-z]+=|javascript:|style=/i;

describe('content entries of the mock', () => {
  it.each([
    ['faq', faqEntry],
    ['bug bounty', bugBountyEntry],
    ['cancel trade', cancelTradeEntry],
    ['home', homeEntry],
  ] as [string, CmsEntry<unknown>][])('%s: answered in Persian, hostile in places, clean once cleaned', async (_name, entry) => {
    const answer = await entry.request(entry.params);
    const raw = JSON.stringify(answer.data);
    expect(answer.status).toBe(200);
    expect(raw).toMatch(/[\u0600-\u06ff]/);
    expect(raw).toMatch(hostile);
    expect(JSON.stringify(cleanEntryAnswer(entry, answer, sanitizeHtml))).not.toMatch(hostile);
    expect(JSON.stringify((await entry.request(entry.params)).data)).toBe(raw);
  });

  it('answers the terms entry from its drawn handler', async () => {
    const answer = await termEntry.request(termEntry.params);
    expect(answer.status).toBe(200);
    expect(typeof answer.data).toBe('object');
  });
});
