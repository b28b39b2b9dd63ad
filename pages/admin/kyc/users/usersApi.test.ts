/*
 * Runs `fetchUsersPage` against a mocked server, to fix how an answer becomes a page of items and
 * a page count, and that a failed request rejects.
 */
import { http, HttpResponse } from 'msw';
import { adminTokenStore } from '@/core/stores/sessionStores';
import { startTestServer } from '@/testing/testServer';
import { fetchUsersPage } from './usersApi';

const server = startTestServer();
// The token is set before each test and put back afterwards, so it does not leak into the next.
beforeEach(() => adminTokenStore.setValue('staff-1'));
afterEach(() => adminTokenStore.setValue(''));

/**
 * Registers the handler for one answer; it must run before the fetch.
 */
const answer = (body: unknown) => server.use(http.post('http://localhost:3000/api/admin/user/get', () => HttpResponse.json(body as never)));

describe('fetchUsersPage', () => {
  // Each row gives the raw body, the ids expected and the page count; "many" is no number and
  // falls back to 1.
  it.each([
    ['an answer without paging figures as one page', { data: [{ id: 1 }] }, [1], 1],
    ['the page count of the answer', { data: [{ id: 1 }, { id: 2 }], meta: { last_page: 4 } }, [1, 2], 4],
    ['an unreadable page count as one page', { data: [], meta: { last_page: 'many' } }, [], 1],
    ['a list that is no list as empty', { data: { id: 3 } }, [], 1],
  ])('reads %s', async (_case, body, ids, totalPage) => {
    answer(body);
    const page = await fetchUsersPage({ page: 1 });
    expect(page.items.map((user) => user.id)).toEqual(ids);
    expect(page.totalPage).toBe(totalPage);
  });

  it('rejects a failed search', async () => {
    server.use(http.post('http://localhost:3000/api/admin/user/get', () => HttpResponse.json({ message: 'خطا' }, { status: 500 })));
    // Any rejection passes; its content is not checked.
    await expect(fetchUsersPage({ page: 1 })).rejects.toBeDefined();
  });
});
