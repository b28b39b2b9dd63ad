import { ApiError } from '@/core/http/apiError';
import { apiFetch } from '@/core/http/apiFetch';
import { jsonBody } from '@/core/http/endpointMutation';
import { requestFailedText } from '@/core/http/failureText';
import { toSafeInternalPath } from '@/core/routes/safePath';

export type StaffCredentials = { username: string; password: string; otp?: string };

/** What a sign-in answer means: a token, or a request for the second step (a code). */
export type StaffSignInAnswer = { kind: 'signed-in'; token: string } | { kind: 'needs-code' };

const asksForCode = (data: Record<string, unknown>) =>
  data.otp_required === true || data.requires_otp === true || data.two_factor === true || data.step === 'otp';

/** POST "/auth/admin/login"; the body is built afresh for every attempt. */
export async function postStaffSignIn({ username, password, otp }: StaffCredentials): Promise<StaffSignInAnswer> {
  const body: StaffCredentials = { username, password };
  if (otp) body.otp = otp;
  const { status, data } = await apiFetch<unknown>('/auth/admin/login', jsonBody(body));
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const inner = typeof record.data === 'object' && record.data !== null ? (record.data as Record<string, unknown>) : record;
  if (typeof inner.token === 'string' && inner.token !== '') return { kind: 'signed-in', token: inner.token };
  if (asksForCode(inner)) return { kind: 'needs-code' };
  throw new ApiError(requestFailedText, status, data);
}

/** The console page to open after sign-in: `back_to` when it is a path under "/admin/", else the identity reviews. */
export function staffReturnTarget(backTo: unknown): string {
  const safe = toSafeInternalPath(backTo);
  return safe !== null && safe.startsWith('/admin/') ? safe : '/admin/kyc/users';
}
