/*
 * Lays out the filter controls in tabs and turns each choice into a new filter record for the
 * parent. Two states run side by side: the parent owns the record used for fetching, while this
 * component keeps the selected options as the selectors display them. Each selection updates both,
 * and the clear button empties both. The open tab only decides which selectors are drawn, so
 * filters set under another tab stay in force.
 */
import { useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Switch } from '@/kit/buttons/Switch';
import { MultipleSelector } from '@/kit/multiselect/multiselect';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';
import { cardTypeOptions, providerActionStatusOptions } from '@/features/staff/index.cardterms';
import { typedFields, withSelection, withTrashedSet, type NewCardsField, type NewCardsFilter } from './newCardsFilter';

/**
 * Names the tabs only; these keys never enter the filter record.
 */
type TabKey = 'Id' | 'Status' | 'Users';

const statusOptions: SelectorOption[] = [
  { value: 'none', label: 'بدون وضعیت' },
  { value: 'verified', label: 'احراز شده' },
  { value: 'name_verified', label: 'احراز شده(اسم)' },
  { value: 'pending', label: 'در انتظار' },
  { value: 'reject', label: 'رد شده' },
];

/**
 * The Record type demands an entry for every filter field, so a new field will not compile until
 * it is described here. Fields without options are the ones listed in typedFields, where the user
 * types the values.
 */
const fields: Record<NewCardsField, { label: string; options?: SelectorOption[]; placeholder?: string }> = {
  card_number: { label: 'شماره کارت بانکی', placeholder: toPersianDigits('6037-9912-3456-7893') },
  deposit_number: { label: 'شماره حساب بانکی', placeholder: toPersianDigits('010203040506') },
  iban: { label: 'شماره شبا', placeholder: toPersianDigits('IR - 58 0170 1020 3040 5060 7080 91') },
  card_type: { label: 'نوع کارت', options: cardTypeOptions },
  verification_status: { label: 'وضعیت احراز', options: statusOptions },
  iban_conversion_action_status: { label: 'وضعیت تبدیل شبا', options: providerActionStatusOptions },
  user_id: { label: 'شناسه کاربر', placeholder: toPersianDigits('12345678') },
};

/**
 * A field must be listed under a tab to be drawn, and the compiler does not check that every field
 * is.
 */
const tabs: { key: TabKey; title: string; fields: NewCardsField[] }[] = [
  { key: 'Id', title: 'شناسه‌ها و شماره‌ها', fields: ['card_number', 'deposit_number', 'iban', 'card_type'] },
  { key: 'Status', title: 'وضعیت و احراز', fields: ['verification_status', 'iban_conversion_action_status'] },
  { key: 'Users', title: 'کاربران', fields: ['user_id'] },
];

function FilterButtonItem({
  activeFilter,
  setActiveFilter,
  title,
  buttonKey,
}: {
  activeFilter: TabKey;
  setActiveFilter: (key: TabKey) => void;
  title: string;
  buttonKey: TabKey;
}) {
  // The state is exposed through aria-pressed as well as colour and the turned arrow.
  const active = activeFilter === buttonKey;
  return (
    <Button variant="ghost" aria-pressed={active} className={mergeClassNames(active && 'text-primary')} onClick={() => setActiveFilter(buttonKey)}>
      {title}
      <ChevronDown aria-hidden className={mergeClassNames('transition-transform', active && 'rotate-180')} />
    </Button>
  );
}

/**
 * Holds whole options rather than bare values because the selector needs their labels, which the
 * filter record does not keep.
 */
type Chosen = Partial<Record<NewCardsField, SelectorOption[]>>;

/** The tabbed filters; every choice applies at once. */
export function CardFilters({ filters, setFilters }: { filters: NewCardsFilter; setFilters: (filters: NewCardsFilter) => void }) {
  const [activeFilter, setActiveFilter] = useState<TabKey>('Id');
  // Each field's choice as shown; it outlives its tab so a tab coming back shows it again.
  const [chosen, setChosen] = useState<Chosen>({});
  // The fallback covers a key without a tab and leaves the grid empty.
  const fieldsOfTab = tabs.find((tab) => tab.key === activeFilter)?.fields ?? [];
  return (
    <form className="flex flex-col gap-4" onSubmit={(event) => event.preventDefault()}>
      <div className="flex flex-wrap items-center justify-between gap-2 rounded-xl bg-surface-800 p-2">
        <div className="flex flex-wrap gap-1">
          {tabs.map((tab) => (
            <FilterButtonItem key={tab.key} activeFilter={activeFilter} setActiveFilter={setActiveFilter} title={tab.title} buttonKey={tab.key} />
          ))}
        </div>
        <div className="flex flex-wrap items-center gap-3">
          <Switch label="نمایش پاک‌شده‌ها" checked={filters.withTrashed === true} onCheckedChange={(on) => setFilters(withTrashedSet(filters, on))} />
          <Button
            variant="outline"
            onClick={() => {
              // The shown choices must be cleared along with the record, or the selectors would go
              // on displaying filters that no longer apply.
              setChosen({});
              // The empty record also turns off the deleted-items switch and returns to page 1.
              setFilters({});
            }}
          >
            حذف فیلترها
          </Button>
        </div>
      </div>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 md:grid-cols-4">
        {fieldsOfTab.map((field) => {
          const { label, options, placeholder } = fields[field];
          // Typed fields accept new entries and run left to right, as numbers do; the others are
          // limited to their options and show a message when none fits.
          const typed = typedFields.includes(field);
          return (
            <div key={field} className="flex flex-col gap-1">
              <span className="font-bold" aria-hidden>
                {label}
              </span>
              <MultipleSelector
                value={chosen[field] ?? []}
                options={options}
                defaultOptions={options}
                creatable={typed}
                placeholder={placeholder ?? label}
                emptyIndicator={typed ? undefined : 'گزینه‌ای نیست'}
                inputProps={{ 'aria-label': label, dir: typed ? 'ltr' : undefined }}
                onChange={(selection) => {
                  // Undefined leaves everything as it was. An empty array is different: it goes
                  // on, and withSelection then removes the field from the record.
                  if (selection === undefined) return;
                  // Building on the current state keeps the choices of the other fields, including
                  // those under closed tabs.
                  setChosen((current) => ({ ...current, [field]: selection }));
                  // Only the values go to the record. Persian digits typed here stay as typed in
                  // the selector, while withSelection stores them as Latin digits, so ۶۰۳۷ is
                  // filtered as 6037.
                  setFilters(withSelection(filters, field, selection.map((option) => option.value)));
                }}
              />
            </div>
          );
        })}
      </div>
    </form>
  );
}
