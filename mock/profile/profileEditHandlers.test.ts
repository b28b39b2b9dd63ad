/*
 * Starts a mock server holding just the profile edit handlers and posts JSON bodies to it: one
 * editable text field is saved, anything else is refused with a 422 and a Persian message.
 */
import { setupServer } from 'msw/node';
import { profileEditHandlers } from './profileEditHandlers';

const server = setupServer(...profileEditHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const save = (body: unknown) =>
  fetch('http://localhost:4000/api/v1/profile/update', { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

describe('saving a profile field', () => {
  it.each([[{ address: 'تهران' }], [{ birth_date: '13700512' }], [{ national_code: '0012345679' }]])('accepts %j', async (body) => {
    expect((await save(body)).status).toBe(200);
  });

  // Refused in turn: no field, two fields at once, a key outside the editable list, and a number
  // as value.
  it.each([[{}], [{ address: 'a', birth_date: '13700512' }], [{ mobile: '0912' }], [{ address: 5 }]])('refuses %j', async (body) => {
    const answer = await save(body);
    expect(answer.status).toBe(422);
    expect((await answer.json()).message).toMatch(/معتبر نیست/);
  });
});
