import { useEffect } from 'react';
import { useAuthInfo } from '@/core/api/profile';
import { setMonitoringUser } from '@/core/monitoring/monitoring';

/** Keeps the monitoring user in step with the signed-in customer, as a masked phone number only. */
export function MonitoringEffects() {
  const phoneNumber = useAuthInfo().data?.phoneNumber;
  useEffect(() => {
    setMonitoringUser(phoneNumber);
  }, [phoneNumber]);
  return null;
}
