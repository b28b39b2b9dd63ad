import { useEffect } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { useEndpointQuery } from '@/core/api/endpointQuery';
import {
  referralRewardDataQueryKey,
  useGetV2UserReferral,
  useGetV2UserReferralRewardData,
  usePostV2UserReferralCreate,
  usePostV2UserReferralSettleChest,
  userReferralQueryKey,
} from '@/core/api/referral';
import type { ReferralRewardData } from '@/core/api/referralTypes';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { isApiError } from '@/core/http/apiError';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { fixedForTheRun } from '@/core/helpers/timeUnits';
import { shouldRetryQuery } from '@/core/api/queryRetry';

/** The service's answer to a customer who has no invite code yet. */
export const noInviteCodeMessage = 'کد معرف یافت نشد';

export const isNoInviteCode = (error: unknown) => isApiError(error) && error.message === noInviteCodeMessage;

/** No retry for the missing code (a create follows instead); the cache's rule for the rest. */
export const retryReferralRead = (failureCount: number, error: unknown) =>
  !isNoInviteCode(error) && shouldRetryQuery(failureCount, error);

type Visit = { readers: number; createStarted: boolean };
const visits = new WeakMap<QueryClient, Visit>();

function visitOf(client: QueryClient): Visit {
  let visit = visits.get(client);
  if (!visit) {
    visit = { readers: 0, createStarted: false };
    visits.set(client, visit);
  }
  return visit;
}

/**
 * The customer's referral record, read once identity is verified. A customer without a code gets
 * one create per visit of the pages that read it (all readers together), also when the read after
 * it fails the same way, so a service that keeps answering "no code" meets no create loop.
 */
export function useReferral() {
  const client = useQueryClient();
  const profile = useLoggedInUserInfo();
  const identified = Boolean(profile.data?.data?.identification?.identified_at);
  const create = usePostV2UserReferralCreate();
  const { mutate } = create;
  const query = useGetV2UserReferral({
    query: { queryKey: userReferralQueryKey, enabled: identified, retry: retryReferralRead },
  });

  useEffect(() => {
    const visit = visitOf(client);
    visit.readers += 1;
    return () => {
      visit.readers -= 1;
      if (visit.readers === 0) visit.createStarted = false;
    };
  }, [client]);

  const noCode = isNoInviteCode(query.error);
  useEffect(() => {
    if (!noCode) return;
    const visit = visitOf(client);
    if (visit.createStarted) return;
    visit.createStarted = true;
    mutate();
  }, [noCode, client, mutate, query.errorUpdatedAt]);

  return query;
}

/** The programme's reward settings; asked only while the sign-in status says "logged-in". */
export function useReferralRewardData() {
  return useGetV2UserReferralRewardData();
}

/** The sign-in address on the public host carrying the invite code as `ref` (empty before it loads). */
export function buildInviteLink(inviteCode: string | null | undefined): string {
  return buildAppUrl('/auth', { params: { ref: inviteCode ?? '' }, absolute: true });
}

/** The same reward settings under the same key, asked without waiting for the sign-in status. */
export function useReferralRewardSettings() {
  return useEndpointQuery<{ data: ReferralRewardData }>('/v2/user/referral/reward-data', fixedForTheRun, {
    query: { queryKey: referralRewardDataQueryKey },
  });
}

/** Moves the prize chest to the wallet; the record (chest amount and picture) is read again. */
export function useSettleChest() {
  const client = useQueryClient();
  return usePostV2UserReferralSettleChest({
    mutation: {
      onSuccess: async () => {
        showSnackbar({ message: 'با موفقیت انتقال داده شد', variant: 'success' });
        await client.invalidateQueries({ queryKey: userReferralQueryKey });
      },
    },
  });
}
