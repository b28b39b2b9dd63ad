import type { QueryClient } from '@tanstack/react-query';
import { env } from '@/core/config/env';
import { apiFetch, type ApiFetchOptions, type FetchResult } from '@/core/http/apiFetch';
import { useEndpointMutation, type EndpointMutationOptions, type WithBody } from '@/core/http/endpointMutation';
import { liveUpdater } from '@/shell/native/nativeBridge';
import { getAppId } from './appId';
import { collectDeviceInfo, type DeviceInfo } from './deviceInfo';

/** The installation record; a field without a value is left out, never sent as null. */
export type UserDeviceRecord = DeviceInfo & {
  app_id: string;
  fcm_token?: string;
  user_id?: number;
  device_id?: string;
  store_name?: string;
};

export const upsertUserDeviceMutationKey = ['postV2PublicUserDevicesUpsert'] as const;

function withoutEmptyFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}

export function upsertUserDevice(record: UserDeviceRecord, request: ApiFetchOptions = {}): Promise<FetchResult> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  new Headers(request.headers).forEach((value, name) => headers.set(name, value));
  return apiFetch('/v2/public/user-devices/upsert', {
    ...request,
    method: 'POST',
    headers,
    body: JSON.stringify(withoutEmptyFields(record)),
  });
}

export function useUpsertUserDevice(
  options?: EndpointMutationOptions<unknown, WithBody<UserDeviceRecord>>,
  queryClient?: QueryClient,
) {
  return useEndpointMutation(
    upsertUserDeviceMutationKey[0],
    ({ data }, request) => upsertUserDevice(data, request),
    options,
    queryClient,
  );
}

export type NativeDeviceExtras = { fcm_token?: string; user_id?: number };

/**
 * Gathers the phone shell's record, lays `extras` over it and hands it to `send` (the mutation
 * held by the effects), without waiting for the answer. A failure while gathering sends nothing.
 */
export async function upsertNativeDevice(
  extras: NativeDeviceExtras,
  send: (record: UserDeviceRecord) => void,
): Promise<void> {
  let record: UserDeviceRecord;
  try {
    const [appId, deviceId, info] = await Promise.all([getAppId(), liveUpdater.getDeviceId(), collectDeviceInfo()]);
    record = withoutEmptyFields({
      app_id: appId,
      device_id: deviceId ?? undefined,
      store_name: env.STORE_NAME,
      ...info,
      ...extras,
    });
  } catch (error) {
    console.error('Device record not sent', error);
    return;
  }
  send(record);
}

/** The web record: no updater id, store, user or build number. */
export async function webDeviceRecord(fcmToken: string): Promise<UserDeviceRecord> {
  const [appId, info] = await Promise.all([getAppId(), collectDeviceInfo()]);
  const { app_version_code: _buildNumber, ...webInfo } = info;
  return withoutEmptyFields({ app_id: appId, fcm_token: fcmToken, ...webInfo });
}
