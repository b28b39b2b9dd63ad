import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useAuthStatus, useIsSignedIn } from '@/core/api/auth';
import { getClientData, setClientData } from '@/core/api/clientData';
import { bundleVersion } from '@/core/config/version';
import { usePopup } from './popupsState';
import type { PopupGateProps } from './popupViews';
import { whatsNewChanges } from './whatsNewChanges';
import { untilInvalidated } from '@/core/helpers/timeUnits';

export const whatsNewSeenQueryKey = ['user', 'client-data', 'whatsNewSeen'] as const;
export const setClientDataMutationKey = ['user', 'set-client-data'] as const;

/** The stored value as JSON where it parses; a text that does not parse stays as it is. */
export function parseClientValue(value: string | null | undefined): unknown {
  if (value === null || value === undefined) return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** Whether the change list of this bundle is still to be offered, given the stored version. */
export function shouldOfferChanges(seen: unknown, version: string, changes: Readonly<Record<string, unknown>> = whatsNewChanges) {
  return seen !== version && Object.hasOwn(changes, version);
}

export function WhatsNewPopup({ View }: PopupGateProps) {
  const { popup, hidePopup, showOnLoad, setReady } = usePopup('whatsNew');
  const queryClient = useQueryClient();
  const signedIn = useIsSignedIn();
  const status = useAuthStatus();
  const statusSettled = !status.isFetching && (status.isSuccess || status.isError);
  const seen = useQuery({
    queryKey: whatsNewSeenQueryKey,
    queryFn: async () => parseClientValue((await getClientData('whatsNewSeen')).value),
    ...untilInvalidated,
    enabled: signedIn,
  });
  const store = useMutation({
    mutationKey: setClientDataMutationKey,
    mutationFn: (value: unknown) => setClientData('whatsNewSeen', value === null ? null : JSON.stringify(value)),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: whatsNewSeenQueryKey }),
  });
  const storeSeen = store.mutate;

  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    if (statusSettled && !signedIn) {
      // Nobody to ask about: ready at once, never asking.
      decided.current = true;
      setReady();
      return;
    }
    // A failed read is treated as nothing to offer, so the other popups are not held up.
    if (seen.isError) {
      decided.current = true;
      setReady();
      return;
    }
    if (!seen.isSuccess) return;
    decided.current = true;
    if (shouldOfferChanges(seen.data, bundleVersion)) {
      storeSeen(bundleVersion);
      showOnLoad();
    }
    setReady();
  }, [statusSettled, signedIn, seen.isError, seen.isSuccess, seen.data, storeSeen, showOnLoad, setReady]);

  return View ? <View open={popup.show} onHide={() => hidePopup()} /> : null;
}
