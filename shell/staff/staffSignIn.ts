import { ApiError } from '@/core/http/apiError';
import { apiFetch } from '@/core/http/apiFetch';
import { jsonBody } from '@/core/http/endpointMutation';
import { requestFailedText } from '@/core/http/failureText';
import { toSafeInternalPath } from '@/core/routes/safePath';

export type StaffCredentials = { username: string; password: string; otp?: string };

/**
 * What a sign-in answer means: a token, or the second step (a code), with the authenticator secret
 * and its setup address when the service hands them out. The secret lives only in memory.
 */
export type StaffSignInAnswer =
  | { kind: 'signed-in'; token: string }
  | { kind: 'needs-code'; secret?: string; secretUrl?: string };

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** POST "/auth/admin/login"; the body is built afresh for every attempt. */
export async function postStaffSignIn({ username, password, otp }: StaffCredentials): Promise<StaffSignInAnswer> {
  const body: StaffCredentials = { username, password };
  if (otp) body.otp = otp;
  const { status, data } = await apiFetch<unknown>('/auth/admin/login', jsonBody(body));
  const record = asRecord(data);
  const answer = record.next_step === undefined && 'data' in record ? asRecord(record.data) : record;
  const token = text(answer.token);
  if (answer.next_step === 'verify-2fa') {
    return { kind: 'needs-code', secret: text(answer.secret), secretUrl: text(answer.secret_url) };
  }
  if (token && (answer.next_step === 'success' || answer.next_step === undefined)) return { kind: 'signed-in', token };
  throw new ApiError(requestFailedText, status, data);
}

/** The console page to open after sign-in: `back_to` when it is a path under "/admin/", else the identity reviews. */
export function staffReturnTarget(backTo: unknown): string {
  const safe = toSafeInternalPath(backTo);
  return safe !== null && safe.startsWith('/admin/') ? safe : '/admin/kyc/users';
}
