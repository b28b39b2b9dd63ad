import { v1Api } from '@/core/http/managers';

/** POST "identity/change-phone-number" with the new mobile number. */
export async function changePhoneNumber(newMobile: string): Promise<void> {
  await v1Api.invoke({ url: 'identity/change-phone-number', method: 'POST', body: { new_username: newMobile } });
}
