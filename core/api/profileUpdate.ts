import { apiFetch, type ApiFetchOptions } from '@/core/http/apiFetch';
import { jsonBody } from '@/core/http/endpointMutation';

// The profile page's one write, apart from the profile that every page's first load reads.

/** One field of the older profile, as the profile page saves it. */
export type ProfileUpdate = { national_code: string } | { birth_date: string } | { address: string };

/** POST "/v1/profile/update" with exactly the one field given (a fresh body, never the caller's object). */
export const updateProfile = (update: ProfileUpdate, request?: ApiFetchOptions) => {
  const [field, value] = Object.entries(update)[0] ?? [];
  return apiFetch<unknown>('/v1/profile/update', { ...request, ...jsonBody(field === undefined ? {} : { [field]: value }) });
};
