// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiHost, queryClientWrapper, startTestServer } from '@/testing/testServer';
import { buildInviteLink, useReferral, useReferralRewardData } from './referralData';

const server = startTestServer();
const api = (path: string) => `${apiHost}/api${path}`;
/**
 * The referral calls in the order they arrive. The user check and profile handlers add nothing, so
 * an empty list means no referral request, not no traffic.
 */
let sent: string[] = [];

/**
 * Sets up the answers for one customer. Leaving identifiedAt out gives a verified customer and
 * null an unverified one, hence the comparison with undefined: a ?? would turn null into the date.
 */
function answers(options: { status?: string; identifiedAt?: string | null; reads: Array<() => Response> }) {
  let read = 0;
  server.use(
    http.get(api('/auth/user/check'), () => HttpResponse.json({ status: options.status ?? 'logged-in' })),
    http.get(api('/v2/user/profile'), () =>
      HttpResponse.json({ identification: { identified_at: options.identifiedAt === undefined ? '2025-01-01' : options.identifiedAt } }),
    ),
    http.get(api('/v2/user/referral'), () => {
      sent.push('read');
      // Reads are answered in order and the last answer repeats: with noCode and record, the first
      // read gets the 404 and every later one the record. The list must hold at least one answer.
      const answer = options.reads[Math.min(read, options.reads.length - 1)]!;
      read += 1;
      return answer();
    }),
    http.post(api('/v2/user/referral/create'), () => {
      sent.push('create');
      return HttpResponse.json({ id: 1, invite_code: '123456', invited_count: 0, available_chest_reward: 0 });
    }),
    http.get(api('/v2/user/referral/reward-data'), () => {
      sent.push('reward-data');
      return HttpResponse.json({ data: { invited_user_reward_amount: 100 } });
    }),
  );
}

/**
 * This 404 is what leads to a create; the 403 used further down must not.
 */
const noCode = () => HttpResponse.json({ message: 'کد معرف یافت نشد' }, { status: 404 });
const record = () => HttpResponse.json({ id: 1, invite_code: '123456', invited_count: 2, available_chest_reward: 0 });

beforeEach(() => {
  sent = [];
});

/** Three readers at once, as a page with both layouts mounted has. */
function renderReaders() {
  // The three hooks share one wrapper, and so one query client; that is what lets them share a
  // single create.
  const { wrapper } = queryClientWrapper();
  return renderHook(() => [useReferral(), useReferral(), useReferral()], { wrapper });
}

describe('useReferral', () => {
  it('creates the missing code once for all readers, then reads the new record', async () => {
    answers({ reads: [noCode, record] });
    const { result } = renderReaders();
    await waitFor(() => expect(result.current[0]!.data?.data.invite_code).toBe('123456'));
    expect(result.current.every((reader) => reader.data?.data.invite_code === '123456')).toBe(true);
    // The create's answer carries the same code, so the data alone would not show that the record
    // was read again; the third entry does.
    expect(sent).toEqual(['read', 'create', 'read']);
  });

  it('sends no second create when the read after the create still finds no code', async () => {
    answers({ reads: [noCode] });
    const { result } = renderReaders();
    await waitFor(() => expect(sent).toEqual(['read', 'create', 'read']));
    // waitFor returns as soon as the list has three entries, so a further create would show only
    // after this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual(['read', 'create', 'read']);
    expect(result.current[0]!.isError).toBe(true);
  });

  it('sends nothing for a customer whose identity is not verified', async () => {
    answers({ identifiedAt: null, reads: [record] });
    const { result } = renderReaders();
    await waitFor(() => expect(result.current[0]!.fetchStatus).toBe('idle'));
    // An idle status can also hold while the user check and profile are still on their way, so the
    // pause lets a wrong request appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
  });

  it('retries another failure by the cache rule and creates nothing', async () => {
    answers({ reads: [() => HttpResponse.json({ message: 'خطای سرور' }, { status: 403 })] });
    renderReaders();
    // The second read is the one retry; a create between or in place of the two would break the
    // match.
    await waitFor(() => expect(sent).toEqual(['read', 'read']));
  });
});

describe('useReferralRewardData', () => {
  it.each([
    ['logged-in', ['reward-data']],
    ['unauthorized', []],
  ])('with the status %s asks %j', async (status, expected) => {
    answers({ status, reads: [record] });
    const { wrapper } = queryClientWrapper();
    renderHook(() => useReferralRewardData(), { wrapper });
    // The unauthorized case has no request to wait for, so both cases wait a fixed time, enough
    // for the status check and the call after it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent).toEqual(expected);
  });
});

describe('buildInviteLink', () => {
  it.each([
    ['123456', '/auth?ref=123456'],
    ['12 3&x', '/auth?ref=12+3%26x'],
    [undefined, '/auth?ref='],
  ])('%s → …%s on the public host', (code, tail) => {
    // The URL constructor throws on a relative address, so parsing also proves that the link is
    // absolute.
    const link = new URL(buildInviteLink(code));
    expect(link.protocol).toMatch(/^https?:$/);
    // A space must become + and an ampersand %26, so that a code cannot start a parameter of its
    // own; a missing code leaves ref empty instead of the word undefined.
    expect(`${link.pathname}${link.search}`).toBe(tail);
  });
});
