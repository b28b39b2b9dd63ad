import { answerFromMock, askJson } from '../testing/answerFromMock';

answerFromMock();

describe('the profit-and-loss answer', () => {
  it('is the same for the same customer, finite, with a signed two-decimal percent; without a token it is refused', async () => {
    const first = await askJson('/api/v2/user/pnl');
    const second = await askJson('/api/v2/user/pnl');
    expect(first).toEqual(second);
    expect(first.status).toBe(200);
    const body = first.body as { pnl: number; pnl_value: number; average_price: number };
    for (const value of Object.values(body)) expect(Number.isFinite(value)).toBe(true);
    expect(Math.round(body.pnl * 100)).toBeCloseTo(body.pnl * 100, 9);
    expect(Number.isInteger(body.pnl_value) && Number.isInteger(body.average_price)).toBe(true);
    expect((await askJson('/api/v2/user/pnl', { token: '' })).status).toBe(401);
  });
});
