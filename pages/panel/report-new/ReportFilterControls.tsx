/*
 * Supplies the parts of a filter form: a folding section that shows how much is chosen in it, a
 * single-choice list and a multiple-choice list. None of them stores a selection; the current
 * choice comes in as props and a press hands the next one to the parent. In the multiple-choice
 * list an empty array means that everything is wanted.
 */
import { useId, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { LargeCheckbox } from '@/kit/buttons/LargeCheckbox';
import { RadioGroup, RadioGroupItem } from '@/kit/buttons/RadioGroup';
import { ScrollFade } from '@/kit/display/ScrollFade';
import { CaretUpRegular } from '@/kit/icons/design-system-icons';
import { CardAccordionContent, CardAccordionItem, CardAccordionTrigger } from '@/kit/navigation/CardAccordion';
import type { Option } from '@/features/ledger/index.filters';

/**
 * Has to sit inside an accordion, where `value` identifies the section and so must be unique. A
 * `count` of 0 hides the number. The caret is drawn here instead of the trigger's own chevron and
 * turns with the trigger's `data-state`, which it reads through the `group` class.
 */
export function ReportFilterSection({ value, title, count, children }: { value: string; title: string; count: number; children?: ReactNode }) {
  return (
    <CardAccordionItem value={value} className="border-0">
      <CardAccordionTrigger hasChevron={false} className="group">
        <span className="sm-600 text-ds-text">{title}</span>
        <span className="flex items-center gap-2">
          {count > 0 ? <span className="xs-400 text-body-text">{`${toPersianDigits(count)} مورد`}</span> : null}
          <CaretUpRegular
            size={16}
            aria-hidden
            className="rotate-180 transition-transform duration-200 group-data-[state=open]:rotate-0"
          />
        </span>
      </CardAccordionTrigger>
      <CardAccordionContent className="px-4 pb-2">
        <hr className="mb-1 h-px border-0 bg-border" />
        {children}
      </CardAccordionContent>
    </CardAccordionItem>
  );
}

export function RadioOptions<T extends string>({
  label,
  value,
  options,
  onValueChange,
}: {
  label: string;
  value: T;
  options: readonly Option<T>[];
  onValueChange: (value: T) => void;
}) {
  // Two lists may offer equal option values, so the ids get a prefix of their own; without it a
  // label could point into another list.
  const id = useId();
  return (
    <RadioGroup
      dir="rtl"
      aria-label={label}
      value={value}
      onValueChange={(next) => {
        // The radio group reports a bare string. Looking it up among the options gives the value
        // back as `T` without a cast, and a string that matches no option is dropped.
        const option = options.find((one) => one.value === next);
        if (option) onValueChange(option.value);
      }}
      className="gap-0"
    >
      {options.map((option) => (
        <div key={option.value} className="flex h-10 items-center justify-between">
          <label htmlFor={`${id}-${option.value}`} className="flex-1 cursor-pointer sm-400 text-ds-text">
            {option.label}
          </label>
          <RadioGroupItem id={`${id}-${option.value}`} value={option.value} />
        </div>
      ))}
    </RadioGroup>
  );
}

export function CheckboxOptions<T extends string>({
  label,
  values,
  options,
  onValuesChange,
  scrollable = false,
}: {
  label: string;
  values: readonly T[];
  options: readonly Option<T>[];
  onValuesChange: (values: T[]) => void;
  scrollable?: boolean;
}) {
  const id = useId();
  // A function returning elements, not a component: a component defined in here would be a new
  // type on each draw and remount its checkboxes. `key` also ends the checkbox id, so no option
  // may use the value "all". A checkbox state other than true counts as unticked.
  const row = (key: string, text: ReactNode, checked: boolean, onChecked: (checked: boolean) => void, bold = false) => (
    <div key={key} className="flex h-11 items-center justify-between">
      <label htmlFor={`${id}-${key}`} className={mergeClassNames('flex-1 cursor-pointer sm-400 text-ds-text', bold && 'font-bold')}>
        {text}
      </label>
      <LargeCheckbox id={`${id}-${key}`} className="size-5" checked={checked} onCheckedChange={(state) => onChecked(state === true)} />
    </div>
  );
  // Ticking the first row empties the list; unticking it does nothing, as there is no other list
  // it could stand for. Unticking the last chosen option leaves [], which ticks the first row
  // again. A newly ticked option goes to the end, so ['failed'] plus "succeeded" gives ['failed',
  // 'succeeded']; filtering first keeps it from appearing twice.
  const rows = [
    row('all', 'همه', values.length === 0, (checked) => checked && onValuesChange([]), true),
    ...options.map((option) =>
      row(option.value, option.label, values.includes(option.value), (checked) =>
        onValuesChange(checked ? [...values.filter((one) => one !== option.value), option.value] : values.filter((one) => one !== option.value)),
      ),
    ),
  ];
  return (
    <div role="group" aria-label={label}>
      {scrollable ? <ScrollFade className="max-h-[14rem]">{rows}</ScrollFade> : rows}
    </div>
  );
}
