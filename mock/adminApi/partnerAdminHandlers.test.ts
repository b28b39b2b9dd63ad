/*
 * Sends requests to the mocked partner paths and checks the form of the answers: the shapes in
 * mixed lists, equal answers to equal requests, and the key that wraps a record. `answerFromMock`
 * runs once at load, before any `askJson` call.
 */
import { askJson, answerFromMock } from '../testing/answerFromMock';

answerFromMock();

type Json = Record<string, unknown>;

/**
 * Looks for a key, not a value, so a field that is null still marks its shape. Each of the four
 * keys belongs to one operation factory only.
 */
const shapeOf = (operation: Json) =>
  'transfer_details' in operation ? 'transfer' : 'karat' in operation ? 'manual' : 'transaction_method' in operation ? 'bank' : 'price_type' in operation ? 'deal' : 'unknown';

describe('the partner administration mocks', () => {
  it('draws mixed operation lists whose items each take one whole shape', async () => {
    const shapes = new Set<string>();
    // Six partner ids make six different requests, which gives the draw room to produce more than
    // one shape.
    for (const partner of [1, 2, 3, 4, 5, 6]) {
      const { body } = await askJson(`/admin/partner/${partner}/reports/all-operations`);
      for (const operation of (body as { operations: Json[] }).operations) shapes.add(shapeOf(operation));
    }
    expect(shapes.has('unknown')).toBe(false);
    expect(shapes.size).toBeGreaterThan(1);
  });

  it('answers the deals of the day as a bare list, and the same request the same way', async () => {
    const first = (await askJson('/admin/partner/reports/deals-of-day')).body as Json[];
    expect(Array.isArray(first)).toBe(true);
    expect((await askJson('/admin/partner/reports/deals-of-day')).body).toEqual(first);
  });

  it.each([
    ['PUT', '/admin/partner', 'partner'],
    ['POST', '/admin/partner/12', 'partner'],
    ['PUT', '/admin/partner/12/operation/deal', 'deal'],
    ['POST', '/admin/partner/12/operation/manual/3', 'manual_op'],
    ['GET', '/admin/partner/operation/calc/gold-deal', 'rial_amount'],
  ])('%s %s answers under %s', async (method, path, key) => {
    const { status, body } = await askJson(path, { method });
    expect(status).toBe(200);
    // JSON keeps the order in which such keys were written, so the wrapper must come first in the
    // answer.
    expect(Object.keys(body as Json)[0]).toBe(key);
  });
});
