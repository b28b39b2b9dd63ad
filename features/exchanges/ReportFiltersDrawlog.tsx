/*
 * Draws the filter drawer with one group of tick boxes for statuses and one for kinds. It holds no
 * choices itself: the ticks are read from the sets in filters, and changes go out through actions,
 * so a box changes once the owner passes new sets. Choices are reported on each tick, and the
 * footer button merely closes the drawer.
 */
import { useId } from 'react';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { FilterSection } from '@/kit/display/FilterSection';
import { Drawlog, DrawlogContent, DrawlogDescription, DrawlogFooter, DrawlogHeader, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { FilterChoice as Choice } from './FilterChoice';
import { reportFilterKinds, reportStatuses, type ReportChoices, type ReportFilterKind, type ReportStatusChoice } from './reportFilters';

/**
 * The add and remove functions take one value per tick; clearStatuses and clearKinds each serve
 * the clear control of their own section.
 */
export type ReportFilterActions = {
  addStatus: (status: ReportStatusChoice) => void;
  removeStatus: (status: ReportStatusChoice) => void;
  clearStatuses: () => void;
  addKind: (kind: ReportFilterKind) => void;
  removeKind: (kind: ReportFilterKind) => void;
  clearKinds: () => void;
  clearAll: () => void;
};

export type ReportFiltersDrawlogProps = {
  open: boolean;
  /**
   * Called both when the drawer asks to be dismissed and by the footer button. The parent must
   * then set open to false.
   */
  onClose: () => void;
  /**
   * Membership in a set ticks a box, and a non-empty set marks its section as changed.
   */
  filters: ReportChoices;
  actions: ReportFilterActions;
};


/** The status and kind filters of the ledger list. */
export function ReportFiltersDrawlog({ open, onClose, filters, actions }: ReportFiltersDrawlogProps) {
  // Makes the checkbox ids unique to this instance. The labels find their boxes by id, so a clash
  // with another drawer on the page would tick the wrong box.
  const idPrefix = useId();
  // Reacts to a request to close and ignores one to open, since opening is the parent's decision.
  return (
    <Drawlog open={open} onOpenChange={(next) => !next && onClose()}>
      <DrawlogContent dir="rtl" hideCloseIcon className="flex max-h-[90vh] flex-col">
        <DrawlogHeader>
          <DrawlogTitle>فیلترها</DrawlogTitle>
          <DrawlogDescription className="sr-only">وضعیت و نوع تبادل‌های گزارش را انتخاب کنید.</DrawlogDescription>
        </DrawlogHeader>
        <div className="flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto px-1">
          <FilterSection title="وضعیت" isChanged={filters.statuses.size > 0} handleClear={actions.clearStatuses}>
            {reportStatuses.map(({ value, label }) => (
              <Choice
                key={value}
                id={`${idPrefix}-status${value}`}
                label={label}
                checked={filters.statuses.has(value)}
                onChange={(checked) => (checked ? actions.addStatus(value) : actions.removeStatus(value))}
              />
            ))}
          </FilterSection>
          <FilterSection title="نوع" isChanged={filters.kinds.size > 0} handleClear={actions.clearKinds}>
            {reportFilterKinds.map(({ kind, label }) => (
              <Choice
                key={kind}
                id={`${idPrefix}-kind-${kind}`}
                label={label}
                checked={filters.kinds.has(kind)}
                onChange={(checked) => (checked ? actions.addKind(kind) : actions.removeKind(kind))}
              />
            ))}
          </FilterSection>
        </div>
        <DrawlogFooter>
          <ButtonElement className={standardButtonClasses({ className: 'w-full' })} onClick={onClose}>
            بستن
          </ButtonElement>
        </DrawlogFooter>
      </DrawlogContent>
    </Drawlog>
  );
}
