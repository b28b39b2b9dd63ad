import { useCallback, useEffect, useRef, useState } from 'react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { captureFailure } from '@/core/monitoring/monitoring';
import { biometricAuth, BiometryType, type CheckBiometryResult } from '@/shell/native/biometricAuth';
import { secureStorage } from '@/shell/native/secureStorage';

/** The phone's secure-storage entry of the fingerprint sign-in; never in browser storage. */
export const credentialsKey = 'user_credentials';

export type FingerprintStatus = {
  hasFingerprintSensor: boolean;
  isFingerprintActive: boolean;
  isAvailable: boolean;
  biometryType: BiometryType | null;
  biometryTypes: BiometryType[];
  strongBiometryAvailable: boolean;
  details: CheckBiometryResult;
};

export type StoredCredentials = { username: string; password: string };

export const fingerprintTexts = {
  stored: 'با موفقیت ذخیره شد.',
  storeFailed: 'خطا در انجام درخواست',
  inactive: 'اثرانگشت غیر فعال است',
  noneStored: 'اثر انگشت معتبر یافت نشد',
  readFailed: 'خواندن اثرانگشت با مشکل مواجه شد',
  cancel: 'لغو',
  androidTitle: 'ورود با اثر انگشت',
  androidSubtitle: 'برای ورود به برنامه, انگشت خود را روی سنسور قرار دهید.',
} as const;

export function toFingerprintStatus(details: CheckBiometryResult): FingerprintStatus {
  const types = Array.isArray(details.biometryTypes) ? details.biometryTypes : [];
  const hasFingerprintSensor =
    types.length > 0
      ? types.includes(BiometryType.fingerprintAuthentication)
      : details.biometryType === BiometryType.fingerprintAuthentication;
  const isAvailable = details.isAvailable === true;
  return {
    hasFingerprintSensor,
    isFingerprintActive: isAvailable && hasFingerprintSensor,
    isAvailable,
    biometryType: details.biometryType ?? null,
    biometryTypes: types,
    strongBiometryAvailable: details.strongBiometryIsAvailable ?? false,
    details,
  };
}

function parseCredentials(stored: string): StoredCredentials {
  const value: unknown = JSON.parse(stored);
  const record = value as Partial<StoredCredentials> | null;
  if (typeof record?.username !== 'string' || typeof record.password !== 'string') {
    throw new TypeError('stored credentials are malformed');
  }
  return { username: record.username, password: record.password };
}

async function hasStoredCredentials(): Promise<boolean> {
  try {
    return Boolean(await secureStorage.getItem(credentialsKey));
  } catch {
    return false;
  }
}

async function storeCredentials(username: string, password: string): Promise<boolean> {
  try {
    await secureStorage.setItem(credentialsKey, JSON.stringify({ username, password }));
    showSnackbar({ message: fingerprintTexts.stored, variant: 'success' });
    return true;
  } catch {
    showSnackbar({ message: fingerprintTexts.storeFailed, variant: 'error' });
    return false;
  }
}

async function clearCredentials(): Promise<boolean> {
  try {
    await secureStorage.removeItem(credentialsKey);
    console.log('Credentials cleared');
    return true;
  } catch (error) {
    console.error('Failed to clear credentials:', error);
    return false;
  }
}

/**
 * Fingerprint sign-in: the device's biometry status (checked on mount and on every return to the
 * foreground) and the credentials kept in the phone's secure storage. In a browser the feature is
 * absent: the status says so and nothing is ever stored.
 */
export function useBiometricCredentials() {
  const [status, setStatus] = useState<FingerprintStatus | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | null>(null);
  const latestStatus = useRef<FingerprintStatus | null>(null);

  // Sets nothing before the plugin answers, so the first check can start straight from an effect.
  const readStatus = useCallback(
    () =>
      Promise.resolve()
        .then(() => biometricAuth.checkBiometry())
        .then(
          (details) => {
            const next = toFingerprintStatus(details);
            latestStatus.current = next;
            setStatus(next);
          },
          (failure: unknown) => {
            captureFailure('Biometric check failed', { event: failure });
            latestStatus.current = null;
            setError(failure instanceof Error ? failure : new Error('Unknown error'));
            setStatus(null);
          },
        )
        .finally(() => setLoading(false)),
    [],
  );

  const checkStatus = useCallback(async () => {
    setLoading(true);
    setError(null);
    await readStatus();
  }, [readStatus]);

  useEffect(() => {
    void readStatus();
    let removed = false;
    let handle: { remove: () => Promise<void> } | undefined;
    biometricAuth
      .addResumeListener(() => void checkStatus())
      .then((listener) => {
        if (removed) void listener.remove();
        else handle = listener;
      })
      .catch(() => {});
    return () => {
      removed = true;
      void handle?.remove();
    };
  }, [readStatus, checkStatus]);

  const authenticateAndGetCredentials = useCallback(
    async (options: { allowDeviceCredential?: boolean } = {}): Promise<StoredCredentials | null> => {
      if (!latestStatus.current?.isFingerprintActive) {
        showSnackbar({ message: fingerprintTexts.inactive, variant: 'warning' });
        return null;
      }
      if (!(await hasStoredCredentials())) {
        showSnackbar({ message: fingerprintTexts.noneStored, variant: 'error' });
        return null;
      }
      try {
        await biometricAuth.authenticate({
          cancelTitle: fingerprintTexts.cancel,
          androidTitle: fingerprintTexts.androidTitle,
          androidSubtitle: fingerprintTexts.androidSubtitle,
          allowDeviceCredential: options.allowDeviceCredential !== false,
          androidConfirmationRequired: false,
        });
        const stored = await secureStorage.getItem(credentialsKey);
        return stored ? parseCredentials(stored) : null;
      } catch {
        showSnackbar({ message: fingerprintTexts.readFailed, variant: 'error' });
        return null;
      }
    },
    [],
  );

  return {
    status,
    loading,
    error,
    checkStatus,
    retry: checkStatus,
    storeCredentials,
    hasStoredCredentials,
    authenticateAndGetCredentials,
    clearCredentials,
  };
}
