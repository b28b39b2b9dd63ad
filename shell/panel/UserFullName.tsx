/*
 * Turns the signed-in user's profile into the one line of text that names them. userDisplayName
 * makes the choice without React, so it can be tested alone, and the component adds the profile
 * query and the text direction.
 */
import { useLoggedInUserInfo } from '@/core/api/profile';
import type { PersonalInformation } from '@/core/api/profileTypes';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { maskPipes } from '@/kit/fields/maskPipes';

type Shown = { text: string; isPhoneNumber: boolean };

/** The full name, else the mobile number laid into the phone template; nothing without either. */
export function userDisplayName(info: Partial<PersonalInformation> | null | undefined): Shown | null {
  // Trimming makes a name of only spaces empty, so it falls through to the mobile number.
  const fullName = typeof info?.full_name === 'string' ? info.full_name.trim() : '';
  if (fullName) return { text: fullName, isPhoneNumber: false };
  const mobile = typeof info?.mobile === 'string' ? info.mobile : '';
  if (!mobile) return null;
  // For example, 09121234567 becomes ۰۹۱۲ ۱۲۳ ۴۵۶۷, which the component then lays out left to
  // right.
  return { text: toPersianDigits(maskPipes.phoneNumber(mobile)), isPhoneNumber: true };
}

export function UserFullName({ className }: { className?: string }) {
  const profile = useLoggedInUserInfo();
  const shown = userDisplayName(profile.data?.data?.personal_information);
  if (!shown) return null;
  return (
    <span dir={shown.isPhoneNumber ? 'ltr' : undefined} className={mergeClassNames('truncate', className)}>
      {shown.text}
    </span>
  );
}
