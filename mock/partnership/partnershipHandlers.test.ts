/*
 * Walks the exported province list and compares each city answer with the exported table, then
 * posts a partner request. The lists are imported from the handlers, so entries can be added there
 * without changing these expectations.
 */
import { askJson, answerFromMock } from '../testing/answerFromMock';
import { mockCities, mockProvinces } from './partnershipHandlers';

answerFromMock();

describe('the partnership mock', () => {
  it('answers every listed province with its own cities and refuses an unknown one', async () => {
    const { body } = await askJson('/api/v2/public/provinces');
    expect(body).toEqual({ provinces: mockProvinces });
    for (const { code } of mockProvinces) {
      const cities = await askJson(`/api/v2/public/provinces/${code}/cities`);
      expect(cities).toEqual({ status: 200, body: { cities: mockCities[code] } });
    }
    // 99 is not a key of mockCities, hence the 404.
    expect((await askJson('/api/v2/public/provinces/99/cities')).status).toBe(404);
  });

  it('accepts a request', async () => {
    const answer = await askJson('/v2/public/business-partner', { method: 'POST', body: { name: 'x' } });
    expect(answer.status).toBe(201);
  });
});
