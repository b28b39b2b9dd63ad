/*
 * Lists bank accounts with all filters visible at once and opens an editor for the card that is
 * clicked. The list hook supplies the filters, the loaded items, the page count and the load
 * function, and is given this page's own ways to build and fetch a request. The filter panel,
 * reload button, page row and editor all go through what that hook returns. The only state kept
 * here is the account being edited.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import Head from 'next/head';
import { RefreshCw } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Switch } from '@/kit/buttons/Switch';
import { EdgeCaseHandler } from '@/kit/display/EdgeCaseHandler';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';
import { VirtualGrid } from '@/kit/lists/VirtualGrid';
import { Pagination } from '@/kit/navigation/Pagination';
import { NarrowPage } from '@/shell/panel/NarrowPage';
import { useStaffList } from '@/features/staff/index.list';
import type { AdminBankAccount } from '@/features/staff/index.api';
import { StaffReviewFilters, type BooleanFilter, type ListFilter } from '@/features/staff/index.filters';
import { AdminBankAccountCard } from '@/features/staff/index.cards';
import * as v from '@/features/staff/index.cardterms';
import { adminAccountsQueryKey, fetchAccountsPage } from '@/features/staff/index.cards';
import { buildBankAccountFilter, initialCardsPageFilters, type CardBooleanKey, type CardListKey } from './cardsFilter';

/**
 * The account id identifies a grid item, and the card carries it as a data attribute too.
 */
const accountKey = (account: AdminBankAccount) => account.id;

/**
 * Loaded on first use, so the editor's code is not fetched until a card is opened.
 */
const EditAccountDialog = lazy(() => import('./EditAccountDialog'));

/**
 * Pairs of filter key and label. The type parameter limits the keys to the boolean filters of the
 * cards filter module.
 */
const booleanFilters: BooleanFilter<CardBooleanKey>[] = [
  ['iban', 'شماره شبا'],
  ['owner_name', 'نام صاحب حساب بانکی'],
  ['owner_name_service', 'نام از سرویس‌ها'],
  ['owner_name_admin', 'نام از ادمین'],
  ['is_active', 'فعال'],
];

/**
 * A minimum width for the selectors whose values are long numbers: the IBAN, the card number and
 * the deposit number.
 */
const wide = 'min-w-[300px]';
/** Every selector also takes typed values, the offered ones aside. */
const listFilters: ListFilter<CardListKey>[] = (
  [
    ['iban_list', 'شماره شبا', undefined, wide],
    ['id', 'شناسه حساب بانکی'],
    ['user_id', 'شناسه کاربر'],
    ['card_number', 'شماره کارت', undefined, wide],
    ['deposit_number', 'شماره حساب', undefined, wide],
    ['card_type', 'نوع کارت', v.cardTypeOptions],
    ['iban_status', 'وضعیت شماره شبا', v.ibanStatusOptions],
    ['verification_status', 'وضعیت احراز', v.verificationStatusOptions],
    ['verification_status_code', 'کد وضعیت احراز', v.verificationStatusCodeOptions],
    ['verification_admin', 'وضعیت احراز ادمین', v.adminDecisionOptions],
    ['iban_conversion_action_status', 'وضعیت تبدیل شبا', v.providerActionStatusOptions],
    ['get_info_action_status', 'وضعیت گرفتن اطلاعات', v.providerActionStatusOptions],
    ['name_verification_status', 'وضعیت احراز اسم', v.nameVerificationStatusOptions],
    ['identity_match_action_status', 'وضعیت تطابق هویتی', v.identityMatchStatusOptions],
  ] as [CardListKey, string, SelectorOption[]?, string?][]
).map(([key, label, options, className]) => ({ key, label, options, className, creatable: true }));

/** The older bank-card review: every filter at once, search, the paged grid and the card editor. */
export function AdminCardsPage() {
  // The hook is configured with four parts: the starting filters, the function that builds the
  // request filter from them, the query key and the page fetcher. The key function is the same one
  // the newer card review uses for its own query.
  const { filters, latest, load: getAccounts, change, edit, items: accounts, totalPage, isEmpty, state } = useStaffList({
    initial: initialCardsPageFilters,
    build: buildBankAccountFilter,
    queryKey: adminAccountsQueryKey,
    fetchPage: fetchAccountsPage,
  });
  // Null means the editor is closed. The dialog is mounted only while an account is set, so
  // closing it discards its local state and the next opening starts afresh.
  const [accountToEdit, setAccountToEdit] = useState<AdminBankAccount | null>(null);
  // The empty dependency list is enough because the callback uses only its argument and a state
  // setter, which React keeps stable. The grid therefore receives the same render function when
  // the filters or the edited account change.
  const accountCard = useCallback(
    (account: AdminBankAccount) => (
      <AdminBankAccountCard account={account} data-id={account.id} aria-label={`ویرایش کارت ${account.id}`} onClick={() => setAccountToEdit(account)} />
    ),
    [],
  );

  // Reload, retry and a change made in the editor call getAccounts without arguments, while the
  // page row passes a complete filter set copied from latest.current with only currentPage
  // replaced. The editor sits outside the page frame with a null fallback, so the list stays in
  // place and nothing extra is shown while its code loads.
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
        <StaffReviewFilters booleanFilters={booleanFilters} listFilters={listFilters} list={{ filters, latest, change, edit }} search="button" />
        <EdgeCaseHandler
          state={state}
          isEmpty={isEmpty}
          retry={() => void getAccounts()}
          emptyMessage="هیچ کارتی یافت نشد"
        >
          <VirtualGrid items={accounts} getKey={accountKey} renderItem={accountCard} wideColumns={3} className="gap-4 sm:grid-cols-3" estimateRowSize={240} />
          <Pagination
            className="mt-4"
            count={totalPage}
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
