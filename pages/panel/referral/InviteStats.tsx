import { UserPlus } from 'lucide-react';
import { toPersianDigits } from '@/core/units/digits';
import { Skeleton } from '@/kit/display/Skeleton';
import { useReferral } from '@/features/referral/index';

/** The number of successful invitations, on the slide box's top edge. */
export function InviteStats() {
  const referral = useReferral();
  const loading = referral.isPending && referral.fetchStatus !== 'idle';
  return (
    <div className="absolute top-0 left-1/2 z-10 flex -translate-x-1/2 -translate-y-1/2 items-center gap-2 rounded-full border border-primary bg-surface-800 px-3 py-1 text-sm">
      <UserPlus aria-hidden className="size-4" />
      <span className="whitespace-nowrap">دعوت موفق</span>
      {loading ? (
        <Skeleton width={40} height={16} />
      ) : referral.isError ? null : (
        <span className="whitespace-nowrap text-primary" data-slot="invite-count">
          {toPersianDigits(referral.data?.data.invited_count ?? 0)} نفر
        </span>
      )}
    </div>
  );
}
