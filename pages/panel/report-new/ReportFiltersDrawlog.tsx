/*
 * Edits the filters of one report tab as a draft and hands back the whole record when it is
 * applied. A form is seeded from the applied value; the section components read their slice of it
 * and send partial changes, which the setters here merge into the form. The footer button runs
 * validateReportFilters over both tabs' filters, and one message is enough to keep the drawlog
 * open. On success the caller gets the record first and the request to close second.
 */
import { useState } from 'react';
import { useStore } from '@tanstack/react-form';
import { ListFilter } from 'lucide-react';
import { toPersianDigits } from '@/core/units/digits';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { TrashBin } from '@/kit/icons/design-system-icons';
import { useAppForm } from '@/kit/form/useAppForm';
import { CardAccordion } from '@/kit/navigation/CardAccordion';
import { DrawlogDescription, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { reportPrimaryActionClass } from '@/features/ledger/index.operations';
import { ReportDetailsDrawlog } from '@/features/ledger/index.operations';
import { ReportDatePicker } from './ReportDatePicker';
import { CheckboxOptions, RadioOptions, ReportFilterSection } from './ReportFilterControls';
import { activeFilterCount, defaultOperationFilters, defaultTransactionFilters, operationActivityOptions, operationStatusOptions, timeFilterOptions, transactionStatusOptions, transactionTypeOptions, type OperationFilters, type ReportFilters, type ReportTab, type TransactionFilters } from '@/features/ledger/index.filters';
import { validateReportFilters } from './reportFiltersCheck';

export type ReportFiltersDrawlogProps = {
  tab: ReportTab;
  /**
   * Controlled by the caller: a successful apply asks for the close through onOpenChange and does
   * not hide the drawlog by itself.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Applied filters of both tabs. They seed the form, and edits stay there until onApply, so this
   * object is not changed by a click in a section.
   */
  value: ReportFilters;
  /**
   * Receives the full record, including the tab that is not on screen, so the caller can store it
   * as it is. A refused apply does not call it.
   */
  onApply: (filters: ReportFilters) => void;
};

/** Edits a copy of the applied filters; "اعمال فیلتر" hands it back once it is valid. */
export function ReportFiltersDrawlog({ tab, open, onOpenChange, value, onApply }: ReportFiltersDrawlogProps) {
  // Held above the tab switch. Both tabs have a section with the value "statuses", so that one
  // stays open if the tab changes while the drawlog is mounted.
  const [section, setSection] = useState('');
  // Messages of the last apply, by field path; checked over the whole record on every apply.
  const [messages, setMessages] = useState<Record<string, string>>({});
  const form = useAppForm({ defaultValues: value });
  const apply = () => {
    // Read from the form at the click, so the values checked are the same object that is then
    // handed to onApply.
    const values = form.state.values;
    const found = validateReportFilters(values);
    // Stored before the test below, so an apply that finds nothing also clears the messages of an
    // earlier refused one.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    onApply(values);
    onOpenChange(false);
  };
  // The subscription redraws the sections on a change; reading form.state.values alone would not
  // cause a render.
  const values = useStore(form.store, (state) => state.values);
  // Counted on the draft, so the number in the title follows the user's choices before they are
  // applied.
  const count = activeFilterCount(values, tab);
  const operations = values.operations;
  const transactions = values.transactions;
  // Merges into the form's current record, not into the operations of this render. Two calls in
  // one render, { time: 'custom' } and then { from: '1405-08-01' }, therefore keep both changes;
  // spreading the rendered value would lose the first.
  const setOperations = (next: Partial<OperationFilters>) => form.setFieldValue('operations', { ...form.state.values.operations, ...next });
  const setTransactions = (next: Partial<TransactionFilters>) =>
    form.setFieldValue('transactions', { ...form.state.values.transactions, ...next });

  // The clear button resets the current tab's slice of the draft and leaves the other tab's as it
  // is. The list behind does not change until the footer button is pressed. The count is shown
  // from 1 upwards: with 2 active filters the title ends in (۲), with none it has no brackets.
  const header = (
    <div className="flex items-center justify-between gap-2 border-b border-border pb-3">
      <DrawlogTitle className="flex items-center gap-2 md-700 text-ds-text">
        <ListFilter size={20} aria-hidden />
        {count > 0 ? `فیلترها (${toPersianDigits(count)})` : 'فیلترها'}
      </DrawlogTitle>
      <DrawlogDescription className="sr-only">فیلترهای گزارش</DrawlogDescription>
      <AffixButton
        variant="ghost"
        size="sm"
        buttonPrefix={<TrashBin size={16} aria-hidden />}
        onClick={() => (tab === 'operations' ? form.setFieldValue('operations', defaultOperationFilters()) : form.setFieldValue('transactions', defaultTransactionFilters()))}
      >
        حذف همه
      </AffixButton>
    </div>
  );

  const footer = (
    <AffixButton className={reportPrimaryActionClass} onClick={apply}>
      اعمال فیلتر
    </AffixButton>
  );

  return (
    <ReportDetailsDrawlog open={open} onOpenChange={onOpenChange} hideCloseIcon header={header} footer={footer}>
      <CardAccordion type="single" collapsible value={section} onValueChange={setSection} className="flex flex-col gap-2">
        {tab === 'operations' ? (
          <OperationSections operations={operations} messages={messages} onChange={setOperations} />
        ) : (
          <TransactionSections transactions={transactions} onChange={setTransactions} />
        )}
      </CardAccordion>
    </ReportDetailsDrawlog>
  );
}

type OperationSectionsProps = {
  operations: OperationFilters;
  /**
   * Keyed by field path as validateReportFilters builds it; a key spelt differently from
   * 'operations.to' would leave the end date without its hint.
   */
  messages: Record<string, string>;
  onChange: (next: Partial<OperationFilters>) => void;
};

/** The operations' filters: a time range (with its own dates when custom), activities and statuses. */
function OperationSections({ operations, messages, onChange }: OperationSectionsProps) {
  // The time section counts as one filter unless it is 'all', while the other two count their
  // chosen values. Leaving 'custom' hides the date pickers but keeps both dates in the draft,
  // because { time } is the sole field sent. With from 1405-08-10, to 1405-08-01 and time 'week'
  // the record still passes, since the check compares the dates for 'custom' alone.
  return (
    <>
      <ReportFilterSection value="time" title="بازه زمانی" count={operations.time === 'all' ? 0 : 1}>
        <RadioOptions label="بازه زمانی" value={operations.time} options={timeFilterOptions} onValueChange={(time) => onChange({ time })} />
        {operations.time === 'custom' ? (
          <>
            <hr className="my-2 h-px border-0 bg-border" />
            <div className="flex gap-2 pb-2">
              <ReportDatePicker
                className="flex-1"
                placeholder="از تاریخ"
                ariaLabel="از تاریخ"
                value={operations.from}
                onChange={(from) => onChange({ from })}
              />
              <ReportDatePicker
                className="flex-1"
                placeholder="تا تاریخ"
                ariaLabel="تا تاریخ"
                value={operations.to}
                onChange={(to) => onChange({ to })}
                invalid={messages['operations.to'] !== undefined}
                hint={messages['operations.to']}
              />
            </div>
          </>
        ) : null}
      </ReportFilterSection>
      <ReportFilterSection value="activities" title="نوع فعالیت" count={operations.activities.length}>
        <CheckboxOptions
          label="نوع فعالیت"
          scrollable
          values={operations.activities}
          options={operationActivityOptions}
          onValuesChange={(activities) => onChange({ activities })}
        />
      </ReportFilterSection>
      <ReportFilterSection value="statuses" title="وضعیت" count={operations.statuses.length}>
        <CheckboxOptions
          label="وضعیت"
          values={operations.statuses}
          options={operationStatusOptions}
          onValuesChange={(statuses) => onChange({ statuses })}
        />
      </ReportFilterSection>
    </>
  );
}

function TransactionSections({ transactions, onChange }: { transactions: TransactionFilters; onChange: (next: Partial<TransactionFilters>) => void }) {
  // Takes no messages, since the rule that compares two fields concerns the operations' dates.
  // Both lists send their complete new array, which replaces the old one in the merge.
  return (
    <>
      <ReportFilterSection value="statuses" title="وضعیت" count={transactions.statuses.length}>
        <CheckboxOptions
          label="وضعیت"
          values={transactions.statuses}
          options={transactionStatusOptions}
          onValuesChange={(statuses) => onChange({ statuses })}
        />
      </ReportFilterSection>
      <ReportFilterSection value="types" title="نوع" count={transactions.types.length}>
        <CheckboxOptions
          label="نوع"
          scrollable
          values={transactions.types}
          options={transactionTypeOptions}
          onValuesChange={(types) => onChange({ types })}
        />
      </ReportFilterSection>
    </>
  );
}
