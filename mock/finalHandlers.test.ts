/*
 * Runs the combined handler list against a small local HTTP server that stands in for the network.
 * A reply marked as coming from the network shows that the mock let the request through; anything
 * else was answered by a handler. The tests cover the order of the list, how loosely paths match,
 * and the two ways a request can pass through, one silent and one with a warning.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setupServer } from 'msw/node';
import { adminHandlers, adminOperationsHandlers, adminProfileHandlers } from './adminApi/adminHandlers';
import { contentHandlers } from './content/contentHandlers';
import { finalHandlers } from './finalHandlers';
import { trendPictureHandlers } from './shopTrends/trendPictureHandlers';
import { futureTradeHandlers } from './futureTrade/futureTradeHandlers';
import { goldTransferHandlers } from './goldTransfer/goldTransferHandlers';
import { pricePageHandlers } from './pricePages/pricePageHandlers';
import { partnershipHandlers } from './partnership/partnershipHandlers';
import { walletHandlers } from './wallet/walletHandlers';

// The handler lists alone, without the token check before them or the answers after them.
const server = setupServer(...finalHandlers);

let network: Server;
let networkOrigin = '';

beforeAll(async () => {
  // Stands for the network: whatever the mock lets through is answered here.
  network = createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ from: 'network', path: request.url }));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // origin is therefore built after this wait.
  await new Promise<void>((resolve) => network.listen(0, '127.0.0.1', resolve));
  networkOrigin = `http://127.0.0.1:${(network.address() as AddressInfo).port}`;
  // Warn mode lets unmatched requests continue, which the last test relies on; error mode would
  // reject its fetch.
  server.listen({ onUnhandledRequest: 'warn' });
});

afterAll(async () => {
  server.close();
  await new Promise((resolve) => network.close(resolve));
});

const ask = async (path: string, init?: RequestInit) => (await fetch(`${networkOrigin}${path}`, init)).json();

describe('finalHandlers', () => {
  it('keeps the customer handlers at their places around the staff lists', () => {
    // Positions count from 1, so at(1) is index 0 of the list.
    const at = (position: number) => finalHandlers[position - 1]?.info.header;
    const staff = adminHandlers.length;
    const profile = adminProfileHandlers.length;
    // The numbers are the sizes of lists not imported here: 25 user and 8 public handlers come
    // first, so the staff list starts at position 34. Adding a handler to one of those lists means
    // updating its number and the positions after it.
    expect(finalHandlers).toHaveLength(
      25 + 8 + staff + 5 + profile + 3 + 11 + goldTransferHandlers.length + futureTradeHandlers.length + contentHandlers.length +
        trendPictureHandlers.length + partnershipHandlers.length + pricePageHandlers.length + adminOperationsHandlers.length +
        walletHandlers.length,
    );
    expect(at(1)).toBe('GET */auth/user/check');
    // The same route stands at 1 and 22. Order decides between them: the later one is reached only
    // when the earlier gives no answer.
    expect(at(22)).toBe('GET */auth/user/check');
    expect(at(26)).toBe('GET */public/dynamic-content/get-all');
    expect(at(33)).toBe('GET */gallery');
    expect(at(34)).toBe('POST */auth/admin/login');
    expect(at(33 + staff + 1)).toBe('GET */v2/user/referral');
    expect(at(33 + staff + 5 + 1)).toBe('GET */admin/profile');
    expect(at(33 + staff + 5 + profile + 1)).toBe('GET */term');
    expect(at(33 + staff + 5 + profile + 4)).toBe('GET */v2/user/profile');
    expect(at(33 + staff + 5 + profile + 14)).toBe('GET */v2/user/operations/:trackId');
    expect(at(33 + staff + 5 + profile + 15 + adminOperationsHandlers.length)).toBe('GET */api/gold-transfer');
    // Negative indexes count from the end, so this is the last handler before the wallet list;
    // with 4 wallet handlers it would be at(-5).
    expect(finalHandlers.at(-1 - walletHandlers.length)?.info.header).toBe('GET https://shop.gold.example/images/:file');
  });

  it('matches a path on any origin and with any query', async () => {
    // The two requests differ in origin, in the /api prefix and in the query, yet must give equal
    // bodies. The page number therefore does not change the 21 rows.
    const bare = await ask('/v2/user/operations?page=4');
    const absolute = await (await fetch('https://api.gold.example/api/v2/user/operations')).json();
    expect(bare.data).toHaveLength(21);
    expect(absolute).toEqual(bare);
  });

  it('lets a client-data key it does not hold go on to the network, silently', async () => {
    // The spy records the calls and keeps them off the console; it is restored at the end so that
    // later tests get the real function.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const key of ['whatsNewSeen', 'withdrawDetailsSeen']) {
      const answer = await ask('/api/v1/client-data/get', { method: 'POST', body: JSON.stringify({ key }) });
      expect(answer).toEqual({ from: 'network', path: '/api/v1/client-data/get' });
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('lets a request no handler matches through, with a warning naming it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = await ask('/v1/exchanges/unknown-kind', { method: 'POST', body: JSON.stringify({ amount: 1000 }) });
    expect(answer.from).toBe('network');
    // The warning's arguments are joined into one text, so the checks do not depend on how it is
    // split among them.
    const printed = warn.mock.calls.flat().join(' ');
    expect(printed).toContain('POST');
    expect(printed).toContain('/v1/exchanges/unknown-kind');
    expect(printed).toContain('"amount":1000');
    warn.mockRestore();
  });
});
