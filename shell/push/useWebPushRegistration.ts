import { useCallback, useEffect, useRef } from 'react';
import { useAuthInfo } from '@/core/api/profile';
import { useUpsertUserDevice, webDeviceRecord } from '@/shell/device/userDevices';
import { isWebPushSupported } from './webPushSettings';
import { getWebPushToken, updateWebPushWorker } from './webPushToken';

const currentPermission = () => (typeof Notification === 'undefined' ? 'default' : Notification.permission);

/**
 * Registers the browser's push token with the service once per pair of phone number and token
 * in a page load. `register` runs when the phone number becomes known or changes.
 */
export function useWebPushRegistration(): { register: () => Promise<void> } {
  const phoneNumber = useAuthInfo().data?.phoneNumber;
  const upsert = useUpsertUserDevice();
  const send = useRef(upsert.mutate);
  const phone = useRef(phoneNumber);
  const lastSent = useRef<string | undefined>(undefined);
  useEffect(() => {
    send.current = upsert.mutate;
    phone.current = phoneNumber;
  });

  const register = useCallback(async () => {
    if (!isWebPushSupported() || currentPermission() !== 'granted') return;
    const token = await getWebPushToken().catch(() => undefined);
    if (!token) return;
    const key = `${phone.current ?? ''}:${token}`;
    if (key === lastSent.current) return;
    // Remembered first, so two registrations that find the same token send one record.
    lastSent.current = key;
    try {
      send.current({ data: await webDeviceRecord(token) });
    } catch {
      // the record could not be gathered: nothing is sent
    }
  }, []);

  useEffect(() => {
    if (isWebPushSupported()) updateWebPushWorker().catch(() => {});
  }, []);

  useEffect(() => {
    if (phoneNumber) void register();
  }, [phoneNumber, register]);

  return { register };
}
