import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import Head from 'next/head';
import { useQuery } from '@tanstack/react-query';
import { Pencil, RefreshCw, X } from 'lucide-react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { Button } from '@/kit/buttons/Button';
import { ToggleGroup } from '@/kit/buttons/ToggleGroup';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { Paper } from '@/kit/display/Paper';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { MultipleSelector } from '@/kit/multiselect/multiselect';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';
import { Pagination } from '@/kit/navigation/Pagination';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import type { UserRecord } from '@/pages/admin/index';
import { UserBasicInfo } from './UserBasicInfo';
import type { UserChange } from './UserSections';
import { adminUsersQueryKey, fetchUsersPage } from './usersApi';
import {
  buildAdminUsersFilter,
  initialUsersPageFilters,
  type BooleanFilterKey,
  type ListFilterKey,
  type UsersPageFilters,
} from './usersFilter';
import * as vocabulary from './userVocabulary';

const UserEditDialog = lazy(() => import('./UserEditDialog'));

const booleanFilters: [BooleanFilterKey, string][] = [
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
const listFilters: [ListFilterKey, string, SelectorOption[] | undefined][] = [
  ['id', 'شناسه کاربر', undefined],
  ['username', 'شماره تلفن همراه', undefined],
  ['gender_list', 'جنسیت', vocabulary.genderOptions],
  ['verification_status', 'وضعیت احراز', vocabulary.verificationStatusOptions],
  ['verification_status_code', 'کد وضعیت احراز', vocabulary.verificationStatusCodeOptions],
  ['national_code_verification_action_status', 'وضعیت احراز کد ملی', vocabulary.identityActionStatusOptions],
  ['national_code_verification_status_code', 'کد وضعیت احراز کد ملی', vocabulary.nationalCodeStatusCodeOptions],
  ['birth_verification_action_status', 'وضعیت احراز تاریخ تولد', vocabulary.identityActionStatusOptions],
  ['birth_verification_status_code', 'کد وضعیت احراز تاریخ تولد', vocabulary.birthStatusCodeOptions],
];

/** The users review: filters, search, the paged cards and the editor dialog. */
export function AdminUsersPage() {
  const [filters, setFilters] = useState<UsersPageFilters>(initialUsersPageFilters);
  const latest = useRef(filters);
  const [query, setQuery] = useState(() => buildAdminUsersFilter(initialUsersPageFilters));
  const [userToEdit, setUserToEdit] = useState<UserRecord | null>(null);
  const list = useQuery({ queryKey: adminUsersQueryKey(query), queryFn: () => fetchUsersPage(query), retry: false });
  const { refetch } = list;

  const setLatest = (next: UsersPageFilters) => {
    latest.current = next;
    setFilters(next);
  };
  /** Loads the list for the filters as they now stand. */
  const getUsers = async (next: UsersPageFilters = latest.current) => {
    setLatest(next);
    const body = buildAdminUsersFilter(next);
    if (JSON.stringify(body) === JSON.stringify(query)) await refetch();
    else setQuery(body);
  };
  const change = (changes: Partial<UsersPageFilters>) => void getUsers({ ...latest.current, ...changes, currentPage: 1 });

  useEffect(() => {
    if (!list.isError) return;
    const message = getErrorMessage(list.error);
    if (message) showSnackbar({ message, variant: 'error' });
  }, [list.isError, list.error, list.errorUpdatedAt]);

  const loading = list.isFetching;
  const users = list.data?.users ?? [];
  const state = { isLoading: loading, error: loading ? undefined : (list.error ?? undefined), data: users };

  const onUserUpdate = async (report?: UserChange) => {
    if (report?.deleted) setUserToEdit(null);
    await getUsers();
  };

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
        <div className="grid grid-cols-2 gap-3 sm:flex sm:flex-wrap">
          {booleanFilters.map(([key, label]) => (
            <ToggleGroup
              key={key}
              isBoolean
              hasUndefined
              label={label}
              value={filters.booleans[key]}
              onChange={(_event, value) => change({ booleans: { ...latest.current.booleans, [key]: value } })}
            />
          ))}
        </div>
        <div className="flex flex-col gap-3 sm:flex-row sm:flex-wrap">
          {listFilters.map(([key, label, choices]) => (
            <div key={key} className="flex min-w-[200px] flex-col gap-1 sm:flex-1">
              <span className="text-sm" aria-hidden>
                {label}
              </span>
              <MultipleSelector
                value={[...(filters.lists[key] ?? [])]}
                options={choices}
                defaultOptions={choices}
                creatable={choices === undefined}
                placeholder={label}
                emptyIndicator={choices === undefined ? undefined : 'گزینه‌ای نیست'}
                inputProps={{ 'aria-label': label, dir: choices === undefined ? 'ltr' : undefined }}
                onChange={(options) => {
                  if (options === undefined) return;
                  change({ lists: { ...latest.current.lists, [key]: options } });
                }}
              />
            </div>
          ))}
        </div>
        <form
          role="search"
          onSubmit={(event) => {
            event.preventDefault();
            change({});
          }}
        >
          <OutlinedTextField
            label="جستجو"
            fullWidth
            value={filters.searchText}
            onChange={(event) => setLatest({ ...latest.current, searchText: event.target.value })}
            onBlur={() => change({})}
            slotProps={{
              input: {
                endAdornment: filters.searchText ? (
                  <Button
                    variant="icon"
                    size="icon-sm"
                    aria-label="پاک کردن جستجو"
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => setLatest({ ...latest.current, searchText: '' })}
                  >
                    <X aria-hidden />
                  </Button>
                ) : undefined,
              },
            }}
          />
        </form>
        <EdgeCaseHandler
          state={state}
          isEmpty={!loading && !list.isError && users.length === 0}
          retry={() => void getUsers()}
          emptyMessage="هیچ کاربری یافت نشد"
        >
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
            {users.map((user) => (
              <Paper key={user.id} className="flex gap-2 border border-border p-4">
                <div className="flex-1">
                  <UserBasicInfo user={user} />
                </div>
                <Button
                  variant="icon"
                  aria-label={`ویرایش کاربر ${user.id}`}
                  onClick={() => setUserToEdit(users.find((candidate) => candidate.id === user.id) ?? null)}
                >
                  <Pencil aria-hidden />
                </Button>
              </Paper>
            ))}
          </div>
          <Pagination
            className="mt-4"
            count={list.data?.totalPage ?? 1}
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
