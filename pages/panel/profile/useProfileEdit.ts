import { useMutation, useQueryClient } from '@tanstack/react-query';
import { getAuthUserCheck } from '@/core/api/auth';
import { authUserCheckQueryKey } from '@/core/api/authStatusKey';
import { authInfoQueryKey, invalidateV2UserProfile } from '@/core/api/profile';
import { updateProfile, type ProfileUpdate } from '@/core/api/profileUpdate';

export const editUserProfileMutationKey = ['user', 'edit-user-profile'] as const;

/**
 * Saves one profile field. The sign-in status is asked first: an expired sign-in fails as
 * "Unauthenticated" without posting, and the query cache sends the customer to sign-in.
 */
export function useProfileEdit() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: editUserProfileMutationKey,
    mutationFn: async (update: ProfileUpdate) => {
      const check = await queryClient.fetchQuery({
        queryKey: authUserCheckQueryKey,
        queryFn: ({ signal }) => getAuthUserCheck(undefined, signal),
        staleTime: 0,
      });
      if (check.data?.status !== 'logged-in') throw new Error('Unauthenticated');
      await updateProfile(update);
      await Promise.all([queryClient.invalidateQueries({ queryKey: authInfoQueryKey }), invalidateV2UserProfile(queryClient)]);
    },
  });
}
