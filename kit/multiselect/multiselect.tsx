import { Command as CommandPrimitive } from 'cmdk';
import { useRef, useState, type ComponentProps, type KeyboardEvent, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Command, CommandItem, CommandList } from './command';
import { withoutChosen, type SelectorOption } from './selectorOptions';
import { CreationItem, EmptyItem, OptionGroups, SelectedBadges, offersCreation } from './selectorParts';
import { useDebouncedValue } from './useDebouncedValue';
import { useOutsidePress } from './useOutsidePress';
import { removableByKey, useSelectedOptions } from './useSelectedOptions';
import { useSelectorSearch } from './useSelectorSearch';

export type { SelectorOption } from './selectorOptions';

export type MultipleSelectorProps = {
  value?: SelectorOption[];
  onChange?: (options: SelectorOption[]) => void;
  placeholder?: string;
  defaultOptions?: SelectorOption[];
  options?: SelectorOption[];
  delay?: number;
  onSearch?: (text: string) => Promise<SelectorOption[] | null | undefined>;
  onSearchSync?: (text: string) => SelectorOption[];
  loadingIndicator?: ReactNode;
  emptyIndicator?: ReactNode;
  maxSelected?: number;
  onMaxSelected?: (count: number) => void;
  hidePlaceholderWhenSelected?: boolean;
  disabled?: boolean;
  groupBy?: string;
  className?: string;
  badgeClassName?: string;
  selectFirstItem?: boolean;
  creatable?: boolean;
  triggerSearchOnFocus?: boolean;
  commandProps?: ComponentProps<typeof CommandPrimitive>;
  inputProps?: Omit<ComponentProps<typeof CommandPrimitive.Input>, 'value' | 'placeholder' | 'disabled'>;
};

const defaultDelay = 500;

export { CommandEmpty } from './selectorParts';

export function MultipleSelector({
  value,
  onChange,
  placeholder,
  defaultOptions = [],
  options: givenOptions,
  delay,
  onSearch,
  onSearchSync,
  loadingIndicator,
  emptyIndicator,
  maxSelected = Number.MAX_SAFE_INTEGER,
  onMaxSelected,
  hidePlaceholderWhenSelected = false,
  disabled = false,
  groupBy,
  className,
  badgeClassName,
  selectFirstItem = true,
  creatable = false,
  triggerSearchOnFocus = false,
  commandProps,
  inputProps,
}: MultipleSelectorProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [overList, setOverList] = useState(false);
  const [inputValue, setInputValue] = useState('');
  const debounced = useDebouncedValue(inputValue, delay || defaultDelay);
  const { selected, remove, add } = useSelectedOptions({ value, onChange, maxSelected, onMaxSelected });
  const { groups, loading } = useSelectorSearch({
    open,
    debounced,
    defaultOptions,
    options: givenOptions,
    groupBy,
    onSearch,
    onSearchSync,
    triggerSearchOnFocus,
  });
  useOutsidePress(open, [rootRef, inputRef], () => {
    setOpen(false);
    inputRef.current?.blur();
  });

  const pick = (option: SelectorOption) => {
    if (add(option)) setInputValue('');
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const input = inputRef.current;
    if (input) {
      if ((event.key === 'Delete' || event.key === 'Backspace') && input.value === '') {
        const last = removableByKey(selected);
        if (last) remove(last);
      }
      if (event.key === 'Escape') input.blur();
    }
    commandProps?.onKeyDown?.(event);
  };

  const filter =
    commandProps?.filter ??
    (creatable
      ? (itemValue: string, search: string) => (itemValue.toLowerCase().includes(search.toLowerCase()) ? 1 : -1)
      : undefined);
  const shouldFilter = commandProps?.shouldFilter ?? !onSearch;
  const creation = offersCreation({ creatable, text: inputValue, groups, selected, searched: !!onSearch, debounced, loading });
  const searchedEmpty = !!onSearch && !creatable && Object.keys(groups).length === 0;
  const { onValueChange: inputOnValueChange, onFocus: inputOnFocus, onBlur: inputOnBlur, className: inputClassName, ...restInput } =
    inputProps ?? {};

  return (
    <Command
      ref={rootRef}
      {...commandProps}
      onKeyDown={handleKeyDown}
      className={mergeClassNames('h-auto overflow-visible bg-transparent', commandProps?.className)}
      shouldFilter={shouldFilter}
      filter={filter}
    >
      {/* A press anywhere in the box puts the caret into its input. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events */}
      <div
        className={mergeClassNames(
          'min-h-10 rounded-md border border-border px-3 py-2 text-sm focus-within:ring-2 focus-within:ring-primary',
          className,
        )}
        onClick={() => {
          if (!disabled) inputRef.current?.focus();
        }}
      >
        <div className="flex flex-wrap gap-1">
          <SelectedBadges selected={selected} disabled={disabled} badgeClassName={badgeClassName} onRemove={remove} />
          <CommandPrimitive.Input
            {...restInput}
            ref={inputRef}
            value={inputValue}
            disabled={disabled}
            onValueChange={(text) => {
              setInputValue(text);
              inputOnValueChange?.(text);
            }}
            onBlur={(event) => {
              if (!overList) setOpen(false);
              inputOnBlur?.(event);
            }}
            onFocus={(event) => {
              setOpen(true);
              inputOnFocus?.(event);
            }}
            placeholder={hidePlaceholderWhenSelected && selected.length !== 0 ? '' : placeholder}
            className={mergeClassNames(
              'min-w-16 flex-1 bg-transparent outline-none placeholder:text-muted-foreground',
              inputClassName,
            )}
          />
        </div>
      </div>
      <div className="relative">
        {/* Kept mounted while closed: the input's combobox role points at the list by id. */}
        <CommandList
          label="پیشنهادها"
          hidden={!open}
          className={mergeClassNames(
            'animate-overlay-in absolute top-2 z-10 w-full rounded-md border border-border bg-surface-900 shadow-md outline-none',
            !open && 'hidden',
          )}
          onMouseLeave={() => setOverList(false)}
          onMouseEnter={() => setOverList(true)}
          onMouseUp={() => inputRef.current?.focus()}
        >
          {loading ? (
            loadingIndicator
          ) : open ? (
            <>
              <EmptyItem indicator={emptyIndicator} searchedEmpty={searchedEmpty} />
              {creation && <CreationItem text={inputValue} onPick={pick} />}
              {!selectFirstItem && <CommandItem value="-" className="hidden" />}
              <OptionGroups groups={withoutChosen(groups, selected)} onPick={pick} />
            </>
          ) : null}
        </CommandList>
      </div>
    </Command>
  );
}
MultipleSelector.displayName = 'MultipleSelector';
