/*
 * Shows the users review: filters, a paged grid of user cards and an editor for one user.
 * `useStaffList` holds the filters and the loaded page, and gets from this page how to build the
 * body, key the query and fetch. The filter bar, the reload button, the retry and the page numbers
 * all act through what that hook returns. The open editor is separate state, and its updates lead
 * back to a fresh load.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import Head from 'next/head';
import { Pencil, RefreshCw } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { Paper } from '@/kit/display/Paper';
import { VirtualGrid } from '@/kit/lists/VirtualGrid';
import { Pagination } from '@/kit/navigation/Pagination';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { useStaffList } from '@/features/staff/index.list';
import type { UserRecord } from '@/features/staff/index.api';
import { StaffReviewFilters, type BooleanFilter, type ListFilter } from '@/features/staff/index.filters';
import { UserBasicInfo } from '@/features/staff/index.userinfo';
import type { UserChange } from '@/features/staff/index.userinfo';
import { adminUsersQueryKey, fetchUsersPage } from './usersApi';
import {
  buildAdminUsersFilter,
  initialUsersPageFilters,
  type BooleanFilterKey,
  type ListFilterKey,
} from './usersFilter';
import * as vocabulary from '@/features/staff/index.userinfo';

/**
 * Keys by id, not by position, so a card keeps its identity when a reload changes the order.
 */
const userKey = (user: UserRecord) => user.id;

/**
 * Split from the page's bundle and requested when the dialog is first rendered; later openings
 * reuse the loaded module.
 */
const UserEditDialog = lazy(() => import('./UserEditDialog'));

/**
 * Pairs of filter key and label. Gender stands here as yes/no and again among the list filters as
 * `gender_list`; when both are set, the chosen list wins in `buildAdminUsersFilter`.
 */
const booleanFilters: BooleanFilter<BooleanFilterKey>[] = [
  ['gender', 'جنسیت'],
  ['birth', 'تاریخ تولد'],
  ['real_name', 'نام (ادمین)'],
  ['name', 'نام'],
  ['national_code', 'کد ملی'],
  ['address', 'آدرس'],
  ['new_username', 'شماره جدید'],
  ['has_password', 'رمز عبور'],
];

/** Label and choices of each list filter; no choices means free text. */
const listFilters: ListFilter<ListFilterKey>[] = [
  { key: 'id', label: 'شناسه کاربر' },
  { key: 'username', label: 'شماره تلفن همراه' },
  { key: 'gender_list', label: 'جنسیت', options: vocabulary.genderOptions },
  { key: 'verification_status', label: 'وضعیت احراز', options: vocabulary.verificationStatusOptions },
  { key: 'verification_status_code', label: 'کد وضعیت احراز', options: vocabulary.verificationStatusCodeOptions },
  { key: 'national_code_verification_action_status', label: 'وضعیت احراز کد ملی', options: vocabulary.identityActionStatusOptions },
  { key: 'national_code_verification_status_code', label: 'کد وضعیت احراز کد ملی', options: vocabulary.nationalCodeStatusCodeOptions },
  { key: 'birth_verification_action_status', label: 'وضعیت احراز تاریخ تولد', options: vocabulary.identityActionStatusOptions },
  { key: 'birth_verification_status_code', label: 'کد وضعیت احراز تاریخ تولد', options: vocabulary.birthStatusCodeOptions },
];

/** The users review: filters, search, the paged cards and the editor dialog. */
export function AdminUsersPage() {
  // `build` produces the same body type that `queryKey` and `fetchPage` accept, so a change to
  // that body has to suit all three.
  const { filters, latest, load: getUsers, change, edit, items: users, totalPage, isEmpty, state } = useStaffList({
    initial: initialUsersPageFilters,
    build: buildAdminUsersFilter,
    queryKey: adminUsersQueryKey,
    fetchPage: fetchUsersPage,
  });
  // The record as it was when its pencil was pressed, or null while the editor is closed. A reload
  // of the list does not replace it.
  const [userToEdit, setUserToEdit] = useState<UserRecord | null>(null);

  // Needs no dependencies: the user comes in as an argument, and React keeps the state setter the
  // same between renders. Anything else read from the component here would have to be added to the
  // list, or the cards would go on using its first value.
  const userCard = useCallback(
    (user: UserRecord) => (
      <Paper className="flex gap-2 border border-border p-4">
        <div className="flex-1">
          <UserBasicInfo user={user} />
        </div>
        <Button variant="icon" aria-label={`ویرایش کاربر ${user.id}`} onClick={() => setUserToEdit(user)}>
          <Pencil aria-hidden />
        </Button>
      </Paper>
    ),
    [],
  );

  // Passed to the editor, which may call it with or without a report; the list is loaded again in
  // both cases.
  const onUserUpdate = async (report?: UserChange) => {
    // A deleted user has nothing left to edit, so the dialog closes before the reload starts.
    // After any other change it stays open.
    if (report?.deleted) setUserToEdit(null);
    // Awaited so that the promise given to the editor settles only once the reload has.
    await getUsers();
  };

  // Changing the page spreads `latest.current`, read at the moment of the click, and replaces only
  // `currentPage`, so the other filters carry over. The dialog is mounted only while a user is
  // chosen, and its empty fallback shows nothing while the module loads.
  return (
    <>
      <Head>
        <title>کاربران</title>
      </Head>
      <NarrowPage
        title="کاربران"
        maxWidth={60}
        topEnd={
          <Button variant="icon" aria-label="بارگذاری دوباره" onClick={() => void getUsers()}>
            <RefreshCw aria-hidden />
          </Button>
        }
      >
        <StaffReviewFilters booleanFilters={booleanFilters} listFilters={listFilters} list={{ filters, latest, change, edit }} search="on-leave" />
        <EdgeCaseHandler
          state={state}
          isEmpty={isEmpty}
          retry={() => void getUsers()}
          emptyMessage="هیچ کاربری یافت نشد"
        >
          <VirtualGrid items={users} getKey={userKey} renderItem={userCard} wideColumns={2} className="gap-4 sm:grid-cols-2" estimateRowSize={200} />
          <Pagination
            className="mt-4"
            count={totalPage}
            page={filters.currentPage}
            onChange={(page) => void getUsers({ ...latest.current, currentPage: page })}
          />
        </EdgeCaseHandler>
      </NarrowPage>
      {userToEdit && (
        <Suspense fallback={null}>
          <UserEditDialog user={userToEdit} onClose={() => setUserToEdit(null)} onUserUpdate={onUserUpdate} />
        </Suspense>
      )}
    </>
  );
}
