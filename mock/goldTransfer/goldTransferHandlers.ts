/*
 * Answers the steps of a gold transfer: terms and quotas, the recipient inquiry, the fee, the
 * draft, then sending and verifying the code. Nothing is stored between the steps, so they can be
 * called in any order and an amount or address is checked afresh by each endpoint that takes it.
 * Stable ids and owner names come from hashing the input, and the fee shown beforehand and the one
 * on the draft come from the same feeOf.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { hashText } from '../framework/draw';
import { readJsonObject } from '../framework/handlerForms';

// The gold-transfer endpoints the service answers beyond the profile, the settings and the agreement:
// the terms from the content service, the quotas, the inquiry, the fee and the transfer with its code.
// Every answer follows from the request alone.

const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

export const mockFeePercent = 0.5;
/** The code the mock refuses at verify; every other six digits are accepted. */
export const mockWrongCode = '000000';
export const wrongCodeText = 'کد وارد شده صحیح نیست.';
export const unknownAddressText = 'حساب طلایی با این آدرس یافت نشد.';
export const badAmountText = 'مقدار طلا معتبر نیست.';

/**
 * Fixed figures: creating or verifying a transfer does not reduce them.
 */
export const mockTransferRemainings = {
  data: {
    daily_remaining: 5,
    daily_volume_remaining: 10_000,
    monthly_remaining: 20,
    monthly_volume_remaining: 50_000,
    total_remaining: 3_500,
  },
};

export const mockGoldTransferTerms = {
  data: {
    id: 1,
    term: [
      { id: 1, question: 'شرایط استفاده', answer_v2: '<p>حواله طلا تنها میان حساب‌های تأییدشده‌ی ولورین انجام می‌شود.</p>' },
      { id: 2, question: 'کارمزد', answer_v2: '<p>کارمزد هر حواله پیش از تأیید نهایی <strong>نمایش داده می‌شود</strong>.</p>' },
    ],
  },
};

const owners = ['مریم احمدی', 'علی رضایی', 'سارا محمدی', 'رضا کریمی'];
/**
 * Three, four and four Latin letters or digits joined by hyphens, in either case, such as
 * ab1-cd23-ef45.
 */
const addressPattern = /^[A-Za-z0-9]{3}-[A-Za-z0-9]{4}-[A-Za-z0-9]{4}$/;



/**
 * Refuses numeric strings, fractions, zero and negatives, and narrows the unknown body value to a
 * number so that feeOf can take it.
 */
const wholePositive = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
/** Half a percent, whole milligrams, an exact half going up. */
const feeOf = (milligrams: number) => Math.floor((milligrams * mockFeePercent * 2) / 200 + 0.5);

export const goldTransferHandlers: HttpHandler[] = [
  http.get('*/api/gold-transfer', () => json(mockGoldTransferTerms)),
  http.get('*/v2/user/internal-transfer/remainings', () => json(mockTransferRemainings)),
  http.get('*/v2/user/internal-transfer/token/inquiry', ({ request }) => {
    // A missing token becomes an empty string, which fails the pattern and gets the same 404 as an
    // unknown address.
    const address = new URL(request.url).searchParams.get('token') ?? '';
    // Addresses starting with "000" belong to nobody.
    if (!addressPattern.test(address) || address.startsWith('000')) return json({ message: unknownAddressText }, 404);
    // Upper-cased before hashing, so both spellings of an address lead to the same owner and id.
    const hash = hashText(address.toUpperCase());
    return json({
      token: { id: 1000 + (hash % 9000), token: address.toUpperCase(), is_active: true },
      user: { full_name: owners[hash % owners.length] },
    });
  }),
  http.post('*/v2/user/internal-transfer/calculate', async ({ request }) => {
    const { gold_amount: milligrams } = await readJsonObject(request);
    if (!wholePositive(milligrams)) return json({ message: badAmountText }, 422);
    return json({ fee: feeOf(milligrams), fee_percent: String(mockFeePercent) });
  }),
  http.post('*/v2/user/internal-transfer', async ({ request }) => {
    const { amount, destination_token: destination } = await readJsonObject(request);
    if (!wholePositive(amount)) return json({ message: badAmountText }, 422);
    if (typeof destination !== 'string' || !addressPattern.test(destination)) return json({ message: unknownAddressText }, 422);
    // The same amount and destination give the same id again. Ids run from 500000 to 899999, six
    // digits, so the tracking code pads them with two zeros, as in IT00500000.
    const id = 500_000 + (hashText(`${amount}|${destination.toUpperCase()}`) % 400_000);
    return json({
      data: {
        id,
        amount,
        fee: feeOf(amount),
        fee_percent: mockFeePercent,
        status: 'DRAFT',
        track_id: `IT${String(id).padStart(8, '0')}`,
      },
    });
  }),
  http.post('*/v2/user/internal-transfer/:id/otp', () => json({ message: 'کد تایید ارسال شد.' })),
  http.post('*/v2/user/internal-transfer/:id/verify', async ({ request }) => {
    const { otp } = await readJsonObject(request);
    // The code must arrive as a string, since a JSON number would lose leading zeros. The refused
    // code also has six digits, so it needs its own comparison.
    if (typeof otp !== 'string' || !/^\d{6}$/.test(otp) || otp === mockWrongCode) return json({ message: wrongCodeText }, 422);
    return json({ message: 'حواله طلا با موفقیت انجام شد.' });
  }),
];
