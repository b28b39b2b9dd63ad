/*
 * Sends requests through askJson to the gold-transfer endpoints and compares status and body with
 * the values and texts exported by the handlers. The cases follow a transfer through its steps,
 * from naming the recipient to the fee, the draft and the confirming code. No case relies on state
 * left by another, because each answer depends on its own request.
 */
import { askJson, answerFromMock } from '../testing/answerFromMock';
import { mockWrongCode, unknownAddressText, wrongCodeText } from './goldTransferHandlers';

answerFromMock();

describe('the gold-transfer mock', () => {
  it('names the owner of a well-formed address the same way every time, and nobody for "000" addresses', async () => {
    const first = await askJson('/v2/user/internal-transfer/token/inquiry?token=ab1-cd23-ef45');
    const again = await askJson('/v2/user/internal-transfer/token/inquiry?token=AB1-CD23-EF45');
    expect(first.status).toBe(200);
    expect(first.body).toEqual(again.body);
    expect(first.body).toMatchObject({ token: { token: 'AB1-CD23-EF45' }, user: { full_name: expect.any(String) } });
    expect(await askJson('/v2/user/internal-transfer/token/inquiry?token=000-AAAA-BBBB')).toEqual({
      status: 404,
      body: { message: unknownAddressText },
    });
  });

  // 1500 milligrams at half a percent is 7.5, and the exact half goes up to 8. The calculated fee
  // and the draft's fee must agree, while 1.5 is refused because amounts are whole milligrams.
  it('charges half a percent in whole milligrams and makes a draft with a tracking code', async () => {
    expect((await askJson('/v2/user/internal-transfer/calculate', { method: 'POST', body: { gold_amount: 1500 } })).body).toEqual({
      fee: 8,
      fee_percent: '0.5',
    });
    expect((await askJson('/v2/user/internal-transfer/calculate', { method: 'POST', body: { gold_amount: 1.5 } })).status).toBe(422);
    const created = await askJson('/v2/user/internal-transfer', {
      method: 'POST',
      body: { amount: 1500, destination_token: 'AB1-CD23-EF45' },
    });
    expect(created.body).toMatchObject({ data: { amount: 1500, fee: 8, status: 'DRAFT', track_id: expect.stringMatching(/^IT\d{8}$/) } });
  });

  // Transfer 7 was never created, which does not matter because verify reads only the code.
  it('accepts a six-digit code but the wrong one', async () => {
    expect((await askJson('/v2/user/internal-transfer/7/verify', { method: 'POST', body: { otp: '123456' } })).status).toBe(200);
    expect(await askJson('/v2/user/internal-transfer/7/verify', { method: 'POST', body: { otp: mockWrongCode } })).toEqual({
      status: 422,
      body: { message: wrongCodeText },
    });
  });
});
