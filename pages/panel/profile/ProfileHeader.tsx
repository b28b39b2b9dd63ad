import { Check, TriangleAlert } from 'lucide-react';
import { createElement, type ComponentProps } from 'react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import type { UserInfo } from '@/core/api/profileTypes';
import { formatValue } from '@/core/format/formatValue';
import { phoneFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { Chip } from '@/kit/display/Chip';
import { tierIcon, tierTitle } from './userTiers';

/** The medal of a tier key. */
export function TierMedal({ tier, ...props }: { tier: unknown } & ComponentProps<'svg'>) {
  return createElement(tierIcon(tier), props);
}

export function KYCStatus({ identifiedAt }: { identifiedAt: string | null | undefined }) {
  return identifiedAt ? (
    <Chip color="success" size="small" icon={<Check aria-hidden className="size-4" />} label="احراز هویت شده" />
  ) : (
    <Chip color="warning" size="small" icon={<TriangleAlert aria-hidden className="size-4" />} label="نیازمند احراز هویت" />
  );
}

/** The customer's name, masked mobile number and tier medal. */
export function Discount({ user }: { user: UserInfo }) {
  const own = useLoggedInUserInfo().data?.data;
  if (!own?.user_tier) return null;
  const mobile = user.personal_information?.mobile;
  return (
    <div className="flex items-center justify-center gap-4">
      <div className="flex flex-col items-end gap-1">
        <span className="font-bold">{user.personal_information?.full_name ?? 'کاربر ولورین'}</span>
        <span dir="ltr" className="min-h-5 text-sm text-ds-text">
          {mobile ? toPersianDigits(formatValue(phoneFormatter, mobile)) : ''}
        </span>
      </div>
      <span className="flex size-14 items-center justify-center rounded-full bg-card-surface">
        <TierMedal tier={own.user_tier.current} aria-label={tierTitle(own.user_tier.current) ?? undefined} className="size-10" />
      </span>
    </div>
  );
}

