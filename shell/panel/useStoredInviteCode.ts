import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useAuthStatus } from '@/core/api/auth';
import { useAuthInfo, useLoggedInUserInfo } from '@/core/api/profile';
import type { AuthInfo, UserInfo } from '@/core/api/profileTypes';
import { usePostV2UserReferralSetInviteCode } from '@/core/api/referral';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { referralCodeAtom } from '@/core/stores/referralCode';

export type InviteCodeStep = 'clear' | 'send' | 'wait';

/** What the stored invite code calls for, given the two profiles as far as they are loaded. */
export function inviteCodeStep(
  code: string | null,
  authInfo: Pick<AuthInfo, 'loginCount' | 'invite_status'> | undefined,
  userInfo: { identification?: Partial<UserInfo['identification']> | null } | undefined,
): InviteCodeStep {
  if (code === null) return 'wait';
  // Someone who has signed in before is no new user: the code no longer applies.
  if (authInfo && authInfo.loginCount > 1) return 'clear';
  if (code === '') return 'wait';
  if (authInfo && authInfo.invite_status !== 'not-invited') return 'wait';
  if (userInfo?.identification?.identified_at) return 'wait';
  return 'send';
}

export const setInviteCodeMutationKey = ['postV2UserReferralSetInviteCode'] as const;

export function invitedText(inviterName: unknown): string {
  const name = typeof inviterName === 'string' ? inviterName.trim() : '';
  return name ? `شما با کد دعوت ${name} وارد ولورین شده‌اید` : 'شما با کد دعوت وارد ولورین شده‌اید';
}

/**
 * Sends the invite code remembered from sign-up while the signed-in customer is new and not yet
 * identified. One request at a time: a profile that refetches meanwhile sends nothing more. A
 * failure keeps the code for the next change of the inputs (the global handler shows the error).
 */
export function useStoredInviteCode(): void {
  const queryClient = useQueryClient();
  const [code, setCode] = useAtom(referralCodeAtom);
  const signedIn = useAuthStatus().data?.data?.status === 'logged-in';
  const authInfo = useAuthInfo().data;
  const userInfo = useLoggedInUserInfo().data?.data ?? undefined;
  // The callbacks live on the mutation itself, so a frame left mid-request still clears the code.
  const { mutate } = usePostV2UserReferralSetInviteCode({
    mutation: {
      mutationKey: setInviteCodeMutationKey,
      onSuccess: (result) => {
        setCode(null);
        showSnackbar({ message: invitedText(result.data?.inviter_name), variant: 'success' });
      },
    },
  });

  useEffect(() => {
    if (!signedIn) return;
    const step = inviteCodeStep(code, authInfo, userInfo);
    if (step === 'clear') {
      setCode(null);
      return;
    }
    if (step !== 'send' || code === null) return;
    // A request still under way (also one sent by an earlier mount of the frame) is not repeated.
    const pending = queryClient.getMutationCache().find({ mutationKey: setInviteCodeMutationKey, status: 'pending' });
    if (pending) return;
    mutate({ data: { invite_code: code } });
  }, [code, authInfo, userInfo, signedIn, mutate, setCode, queryClient]);
}
