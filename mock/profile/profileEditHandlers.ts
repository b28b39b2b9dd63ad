/*
 * Mocks the profile update, which takes one field per request: a single editable key with a string
 * value gets a success message, any other body a 422. Nothing is stored.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { isRecord } from '@/core/api/goldWire';
import { apiV1Path } from '../framework/paths';

// Saving one field of the older profile, as the service answers it.

const editable = ['national_code', 'birth_date', 'address'];

export const profileEditHandlers: HttpHandler[] = [
  http.post(apiV1Path('/profile/update'), async ({ request }) => {
    // A body that is not JSON becomes null and then an empty field list, so it ends in the 422
    // too.
    const body: unknown = await request.json().catch(() => null);
    const fields = isRecord(body) ? Object.keys(body) : [];
    if (fields.length !== 1 || !editable.includes(fields[0]!) || typeof (body as Record<string, unknown>)[fields[0]!] !== 'string') {
      return HttpResponse.json({ message: 'اطلاعات ارسال شده معتبر نیست.' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'اطلاعات با موفقیت ذخیره شد.' });
  }),
];
