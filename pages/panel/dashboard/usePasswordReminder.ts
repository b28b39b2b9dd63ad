import { useEffect, useState } from 'react';
import { managerToken } from '@/core/http/tokens';
import { appStorage } from '@/core/stores/storage';

export const passwordReminderKey = 'passwordSetShown';

/**
 * Armed once per device: the first visit writes the key and may show the reminder; later visits do not.
 * Without a session nothing is written: a dashboard still leaving after the sign-out removed the key
 * must not put it back.
 */
export function usePasswordReminder() {
  const [show, setShow] = useState(false);
  useEffect(() => {
    if (managerToken() === '' || appStorage.getItem(passwordReminderKey) === 'true') return;
    appStorage.setItem(passwordReminderKey, 'true');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- storage is read only after mount, so the exported page stays the same
    setShow(true);
  }, []);
  return { show, close: () => setShow(false) };
}
