import { useCallback, useEffect, useRef, useState } from 'react';
import { useBiometricCredentials } from '@/shell/session/useBiometricCredentials';

/**
 * The fingerprint row's state: whether credentials are stored (only the latest read counts), the
 * busy flag while a change runs, and the enabling dialog.
 */
export function useFingerprintSetting() {
  const biometric = useBiometricCredentials();
  const { hasStoredCredentials, clearCredentials } = biometric;
  const active = biometric.status?.isFingerprintActive === true;
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const reads = useRef(0);

  const readStored = useCallback(async () => {
    const read = ++reads.current;
    const stored = await hasStoredCredentials();
    if (read === reads.current) setChecked(stored);
  }, [hasStoredCredentials]);

  useEffect(() => {
    if (!active) return;
    void readStored();
    return () => {
      // An answer arriving after the page is gone (or the sensor went away) is dropped.
      reads.current += 1;
    };
  }, [active, readStored]);

  const toggle = async () => {
    if (busy) return;
    setBusy(true);
    if (!checked) {
      setDialogOpen(true);
      return;
    }
    await clearCredentials();
    await readStored();
    setBusy(false);
  };

  /** The dialog closed without storing anything. */
  const dismiss = () => {
    setDialogOpen(false);
    setBusy(false);
  };

  /** The password was proven and the store was tried: the switch follows what was stored. */
  const finish = async (stored: boolean) => {
    setDialogOpen(false);
    setChecked(stored);
    setBusy(false);
    await readStored();
  };

  return { active, checked, busy, dialogOpen, toggle, dismiss, finish, storeCredentials: biometric.storeCredentials };
}
