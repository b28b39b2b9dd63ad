import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import Head from 'next/head';
import { useQuery } from '@tanstack/react-query';
import { RefreshCw } from 'lucide-react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { Button } from '@/kit/buttons/Button';
import { Switch } from '@/kit/buttons/Switch';
import { ToggleGroup } from '@/kit/buttons/ToggleGroup';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { MultipleSelector } from '@/kit/multiselect/multiselect';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';
import { Pagination } from '@/kit/navigation/Pagination';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import type { AdminBankAccount } from '@/pages/admin/index';
import { AdminBankAccountCard } from './AdminBankAccountCard';
import * as v from './bankAccountVocabulary';
import { adminAccountsQueryKey, fetchAccountsPage } from './cardsApi';
import { buildBankAccountFilter, initialCardsPageFilters, type CardBooleanKey, type CardListKey, type CardsPageFilters } from './cardsFilter';

const EditAccountDialog = lazy(() => import('./EditAccountDialog'));

const booleanFilters: [CardBooleanKey, string][] = [
  ['iban', 'شماره شبا'],
  ['owner_name', 'نام صاحب حساب بانکی'],
  ['owner_name_service', 'نام از سرویس‌ها'],
  ['owner_name_admin', 'نام از ادمین'],
  ['is_active', 'فعال'],
];

const wide = 'min-w-[300px]';
const listFilters: [CardListKey, string, SelectorOption[], string?][] = [
  ['iban_list', 'شماره شبا', [], wide],
  ['id', 'شناسه حساب بانکی', []],
  ['user_id', 'شناسه کاربر', []],
  ['card_number', 'شماره کارت', [], wide],
  ['deposit_number', 'شماره حساب', [], wide],
  ['card_type', 'نوع کارت', v.cardTypeOptions],
  ['iban_status', 'وضعیت شماره شبا', v.ibanStatusOptions],
  ['verification_status', 'وضعیت احراز', v.verificationStatusOptions],
  ['verification_status_code', 'کد وضعیت احراز', v.verificationStatusCodeOptions],
  ['verification_admin', 'وضعیت احراز ادمین', v.adminDecisionOptions],
  ['iban_conversion_action_status', 'وضعیت تبدیل شبا', v.providerActionStatusOptions],
  ['get_info_action_status', 'وضعیت گرفتن اطلاعات', v.providerActionStatusOptions],
  ['name_verification_status', 'وضعیت احراز اسم', v.nameVerificationStatusOptions],
  ['identity_match_action_status', 'وضعیت تطابق هویتی', v.identityMatchStatusOptions],
];

/** The older bank-card review: every filter at once, search, the paged grid and the card editor. */
export function AdminCardsPage() {
  const [filters, setFilters] = useState<CardsPageFilters>(initialCardsPageFilters);
  const latest = useRef(filters);
  const [query, setQuery] = useState(() => buildBankAccountFilter(initialCardsPageFilters));
  const [accountToEdit, setAccountToEdit] = useState<AdminBankAccount | null>(null);
  const list = useQuery({ queryKey: adminAccountsQueryKey(query), queryFn: () => fetchAccountsPage(query), retry: false });
  const { refetch } = list;

  const setLatest = (next: CardsPageFilters) => {
    latest.current = next;
    setFilters(next);
  };
  const getAccounts = async (next: CardsPageFilters = latest.current) => {
    setLatest(next);
    const body = buildBankAccountFilter(next);
    if (JSON.stringify(body) === JSON.stringify(query)) await refetch();
    else setQuery(body);
  };
  const change = (changes: Partial<CardsPageFilters>) => void getAccounts({ ...latest.current, ...changes, currentPage: 1 });

  useEffect(() => {
    if (!list.isError) return;
    const message = getErrorMessage(list.error);
    if (message) showSnackbar({ message, variant: 'error' });
  }, [list.isError, list.error, list.errorUpdatedAt]);

  const loading = list.isFetching;
  const accounts = list.data?.accounts ?? [];
  const state = { isLoading: loading, error: loading ? undefined : (list.error ?? undefined), data: accounts };

  const editAccount = (id: number) => setAccountToEdit(accounts.find((account) => account.id === id) ?? null);

  return (
    <>
      <Head>
        <title>کارت‌ها</title>
      </Head>
      <NarrowPage
        title="کارت‌ها"
        maxWidth={60}
        topEnd={
          <Button variant="icon" aria-label="بارگذاری دوباره" onClick={() => void getAccounts()}>
            <RefreshCw aria-hidden />
          </Button>
        }
      >
        <Switch label="نمایش پاک شده‌ها" checked={filters.withTrashed} onCheckedChange={(withTrashed) => change({ withTrashed })} />
        <div className="grid grid-cols-2 gap-3 sm:flex sm:flex-wrap">
          {booleanFilters.map(([key, label]) => (
            <div key={key} data-field={key}>
              <ToggleGroup
                isBoolean
                hasUndefined
                label={label}
                value={filters.booleans[key]}
                onChange={(_event, value) => change({ booleans: { ...latest.current.booleans, [key]: value } })}
              />
            </div>
          ))}
        </div>
        <div className="flex flex-col gap-3 sm:flex-row sm:flex-wrap">
          {listFilters.map(([key, label, choices, width]) => (
            <div key={key} className={`flex min-w-[200px] flex-col sm:flex-1 ${width ?? ''}`}>
              <MultipleSelector
                value={[...(filters.lists[key] ?? [])]}
                options={choices}
                defaultOptions={choices}
                creatable
                placeholder={label}
                inputProps={{ 'aria-label': label }}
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
          className="flex items-start gap-2"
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
          />
          <Button type="submit" className="h-14">
            جستجو
          </Button>
        </form>
        <EdgeCaseHandler
          state={state}
          isEmpty={!loading && !list.isError && accounts.length === 0}
          retry={() => void getAccounts()}
          emptyMessage="هیچ کارتی یافت نشد"
        >
          <div className="grid grid-cols-1 gap-4 sm:grid-cols-3">
            {accounts.map((account) => (
              <AdminBankAccountCard
                key={account.id}
                account={account}
                data-id={account.id}
                aria-label={`ویرایش کارت ${account.id}`}
                onClick={(event) => editAccount(Number.parseInt(event.currentTarget.dataset.id ?? '', 10))}
              />
            ))}
          </div>
          <Pagination
            className="mt-4"
            count={list.data?.totalPage ?? 1}
            page={filters.currentPage}
            onChange={(page) => void getAccounts({ ...latest.current, currentPage: page })}
          />
        </EdgeCaseHandler>
      </NarrowPage>
      {accountToEdit && (
        <Suspense fallback={null}>
          <EditAccountDialog account={accountToEdit} onClose={() => setAccountToEdit(null)} onChanged={() => getAccounts()} />
        </Suspense>
      )}
    </>
  );
}
