/*
 * Composes one user's page and turns the loosely typed record into the inputs the identity form
 * needs. Text values are gathered into a UserInfo, while a separate map says which fields hold
 * anything. The sections that verify, edit or delete the user share the one onUserUpdate; the
 * facts and the balances get none. No state is kept here, so a new user prop recomputes
 * everything.
 */
import type { ReactNode } from 'react';
import { Paper } from '@/kit/display/Paper';
import type { UserRecord } from './adminApi';
import { UserBasicInfo } from './UserBasicInfo';
import { DeleteUserSection, KYC, SectionTitle, UserBalance, type UserUpdateHandler } from './UserSections';
import { VerifyUser, type UserInfo } from './VerifyUser';

/**
 * UserBalance uses this list twice: as the units to ask for and as the rows to show.
 */
const shownUnits = ['egold', 'erial'] as const;
/**
 * Matches the keys of HasUserInfo. Gender has no presence flag, so it is added only where the
 * values are read.
 */
const infoKeys = ['real_name', 'national_code', 'address', 'birth'] as const;

function Surface({ children }: { children: ReactNode }) {
  return <Paper className="flex flex-col gap-4 border border-border p-4">{children}</Paper>;
}

function userInfoOf(user: UserRecord): UserInfo {
  const info: UserInfo = {};
  for (const key of [...infoKeys, 'gender'] as const) {
    const value = user[key];
    // Numbers become text, so a numeric 12345 arrives as "12345". Null, objects and other types
    // leave the key out.
    if (typeof value === 'string' || typeof value === 'number') info[key] = String(value);
  }
  return info;
}

/** The staff view of one customer: facts, identity form, verification, balances and deletion. */
export function User({ user, onUserUpdate }: { user?: UserRecord | null; onUserUpdate?: UserUpdateHandler }) {
  if (!user) return <p className="py-4 text-center">کاربری یافت نشد</p>;
  // Only null and undefined count as absent. An empty string counts as present, and so does an
  // object that userInfoOf skips.
  const hasUserInfo = Object.fromEntries(infoKeys.map((key) => [key, user[key] !== null && user[key] !== undefined])) as Record<
    (typeof infoKeys)[number],
    boolean
  >;
  return (
    <div className="flex flex-col gap-4">
      <Surface>
        <UserBasicInfo user={user} />
      </Surface>
      <Surface>
        <SectionTitle>اطلاعات پایه</SectionTitle>
        <VerifyUser user={user} userInfo={userInfoOf(user)} hasUserInfo={hasUserInfo} onUserUpdate={onUserUpdate} />
      </Surface>
      <Surface>
        <KYC user={user} onUserUpdate={onUserUpdate} />
      </Surface>
      <Surface>
        <UserBalance user={user} balance={shownUnits} />
      </Surface>
      <Surface>
        <DeleteUserSection user={user} onUserUpdate={onUserUpdate} />
      </Surface>
    </div>
  );
}
