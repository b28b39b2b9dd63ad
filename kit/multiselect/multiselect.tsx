/*
 * A text input with suggestions for choosing several options, shown as badges. Typed text is held
 * here and goes on in two forms: at once to the input and the creation check, and debounced to the
 * search that yields the option groups. Chosen options are taken out of those groups before they
 * are listed. Picks, badge buttons and keys all go through the same selection hook, while another
 * hook decides when the list is open. The cmdk Command around it all handles highlighting and,
 * unless a search is given, filtering.
 */
import { Command as CommandPrimitive } from 'cmdk';
import { useRef, useState, type ComponentProps, type KeyboardEvent, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Command } from './command';
import { withoutChosen, type SelectorOption } from './selectorOptions';
import { SelectedBadges, SelectorBox, SelectorInput, SuggestionList, containsIgnoringCase, offersCreation, type SelectorInputProps } from './selectorParts';
import { useDebouncedValue } from './useDebouncedValue';
import { keyInInput, useSelectedOptions } from './useSelectedOptions';
import { useSelectorSearch } from './useSelectorSearch';
import { useSuggestionsOpen } from './useSuggestionsOpen';

export type { SelectorOption } from './selectorOptions';

export type MultipleSelectorProps = {
  value?: SelectorOption[];
  onChange?: (options: SelectorOption[]) => void;
  placeholder?: string;
  defaultOptions?: SelectorOption[];
  options?: SelectorOption[];
  /**
   * Milliseconds of quiet typing before the search text follows; leaving it out or passing 0 gives
   * 500.
   */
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
  /**
   * Styles the box around the badges and input; the outermost element takes commandProps.className
   * instead.
   */
  className?: string;
  badgeClassName?: string;
  selectFirstItem?: boolean;
  creatable?: boolean;
  triggerSearchOnFocus?: boolean;
  commandProps?: ComponentProps<typeof CommandPrimitive>;
  inputProps?: SelectorInputProps;
};

const defaultDelay = 500;

export { CommandEmpty } from './selectorParts';

/**
 * The default maximum is the largest safe integer, which in practice means no limit.
 */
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
  // The root and input refs go to this hook because a press outside the whole selector closes the
  // list and takes focus from the input.
  const { open, setOverList, onInputFocus, onInputBlur } = useSuggestionsOpen(rootRef, inputRef);
  const [inputValue, setInputValue] = useState('');
  const debounced = useDebouncedValue(inputValue, delay || defaultDelay);
  const { selected, remove, add } = useSelectedOptions({ value, onChange, maxSelected, onMaxSelected });
  const search = { open, debounced, defaultOptions, options: givenOptions, groupBy, onSearch, onSearchSync, triggerSearchOnFocus };
  const { groups, loading } = useSelectorSearch(search);

  // The text is cleared only when add accepts the option, so a pick refused at the maximum keeps
  // what was typed.
  const pick = (option: SelectorOption) => {
    if (add(option)) setInputValue('');
  };

  // This handler replaces the one spread in from commandProps, so the caller's must be called by
  // hand. It runs second, after the selector has dealt with the key.
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (inputRef.current) keyInInput(event.key, inputRef.current, selected, remove);
    commandProps?.onKeyDown?.(event);
  };

  // A caller's filter wins. A creatable selector uses the case-blind containment test, and
  // otherwise undefined leaves cmdk its own filter.
  const filter = commandProps?.filter ?? (creatable ? containsIgnoringCase : undefined);
  // Results of onSearch already answer the text, so cmdk must not filter them again, unless the
  // caller sets shouldFilter.
  const shouldFilter = commandProps?.shouldFilter ?? !onSearch;
  // The check takes both the current and the debounced text, because search results can lag behind
  // what is in the input.
  const creation = offersCreation({ creatable, text: inputValue, groups, selected, searched: !!onSearch, debounced, loading });
  // Counts groups before chosen options are removed, so a search whose only match is already
  // chosen does not count as empty.
  const searchedEmpty = !!onSearch && !creatable && Object.keys(groups).length === 0;

  return (
    <Command
      ref={rootRef}
      {...commandProps}
      onKeyDown={handleKeyDown}
      className={mergeClassNames('h-auto overflow-visible bg-transparent', commandProps?.className)}
      shouldFilter={shouldFilter}
      filter={filter}
    >
      <SelectorBox
        className={className}
        onPress={() => {
          // A press anywhere in the box focuses the input, so the badges and padding act as part
          // of the field, except when it is disabled.
          if (!disabled) inputRef.current?.focus();
        }}
      >
        <SelectedBadges selected={selected} disabled={disabled} badgeClassName={badgeClassName} onRemove={remove} />
        <SelectorInput
          inputProps={inputProps}
          inputRef={inputRef}
          value={inputValue}
          onValueChange={setInputValue}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
          disabled={disabled}
          placeholder={hidePlaceholderWhenSelected && selected.length !== 0 ? '' : placeholder}
        />
      </SelectorBox>
      <div className="relative">
        <SuggestionList
          open={open}
          loading={loading}
          loadingIndicator={loadingIndicator}
          emptyIndicator={emptyIndicator}
          searchedEmpty={searchedEmpty}
          creationText={creation ? inputValue : null}
          selectFirstItem={selectFirstItem}
          groups={withoutChosen(groups, selected)}
          onPick={pick}
          onPointerOver={setOverList}
          onMouseUp={() => inputRef.current?.focus()}
        />
      </div>
    </Command>
  );
}
MultipleSelector.displayName = 'MultipleSelector';
