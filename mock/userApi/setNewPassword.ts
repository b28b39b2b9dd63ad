import { HttpResponse } from 'msw';

/** The mock customer's current password: a password change must name it. */
export const mockCustomerPassword = 'Gold-1234';

export const wrongCurrentPasswordMessage = 'رمز عبور فعلی درست نیست.';

/**
 * Setting a password answers 200 with no body. A change (a body naming `current_password`) is
 * refused unless it names the customer's current password; a first password names none.
 */
export async function answerSetNewPassword(request: Request): Promise<Response> {
  const body: unknown = await request.clone().json();
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (Object.hasOwn(record, 'current_password') && record.current_password !== mockCustomerPassword) {
    return HttpResponse.json({ message: wrongCurrentPasswordMessage }, { status: 422 });
  }
  return new HttpResponse(null, { status: 200 });
}
