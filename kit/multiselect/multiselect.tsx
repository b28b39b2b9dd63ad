import { Command as CommandPrimitive, useCommandState } from 'cmdk';
import { X } from 'lucide-react';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { Command, CommandGroup, CommandItem, CommandList } from './command';
import {
  groupOptions,
  isOptionInGroups,
  withoutChosen,
  type GroupedOptions,
  type SelectorOption,
} from './selectorOptions';
import { useDebouncedValue } from './useDebouncedValue';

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

/** Shown only while no item passes the command's filter. */
export function CommandEmpty({ className, children, ...props }: ComponentProps<'div'>) {
  const count = useCommandState((state) => state.filtered.count);
  if (count !== 0) return null;
  return (
    <div cmdk-empty="" role="presentation" className={mergeClassNames('py-6 text-center text-sm', className)} {...props}>
      {children}
    </div>
  );
}
CommandEmpty.displayName = 'CommandEmpty';

function sameGroups(a: GroupedOptions, b: GroupedOptions) {
  return JSON.stringify(a) === JSON.stringify(b);
}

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
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<SelectorOption[]>(value ?? []);
  const [groups, setGroups] = useState<GroupedOptions>(() => groupOptions(defaultOptions, groupBy));
  const [inputValue, setInputValue] = useState('');
  const debounced = useDebouncedValue(inputValue, delay || defaultDelay);
  // Each search run gets a number; only the newest may write its answer.
  const searchRun = useRef(0);

  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setSelected(value ?? []);
  }

  const [seenOptions, setSeenOptions] = useState({ options: givenOptions, groupBy });
  if (!onSearch && givenOptions && (givenOptions !== seenOptions.options || groupBy !== seenOptions.groupBy)) {
    setSeenOptions({ options: givenOptions, groupBy });
    const next = groupOptions(givenOptions, groupBy);
    if (!sameGroups(next, groups)) setGroups(next);
  }

  const remove = useCallback(
    (option: SelectorOption) => {
      const rest = selected.filter((chosen) => chosen.value !== option.value);
      setSelected(rest);
      onChange?.(rest);
    },
    [selected, onChange],
  );

  const pick = (option: SelectorOption) => {
    if (selected.length >= maxSelected) {
      onMaxSelected?.(selected.length);
      return;
    }
    setInputValue('');
    const next = [...selected, option];
    setSelected(next);
    onChange?.(next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const input = inputRef.current;
    if (input) {
      if ((event.key === 'Delete' || event.key === 'Backspace') && input.value === '' && selected.length > 0) {
        const last = selected[selected.length - 1] as SelectorOption;
        if (!last.fixed) remove(last);
      }
      if (event.key === 'Escape') input.blur();
    }
    commandProps?.onKeyDown?.(event);
  };

  useEffect(() => {
    if (!open) return;
    const onOutside = (event: MouseEvent | TouchEvent) => {
      const target = event.target as Node;
      if (rootRef.current?.contains(target) || inputRef.current?.contains(target)) return;
      setOpen(false);
      inputRef.current?.blur();
    };
    document.addEventListener('mousedown', onOutside);
    document.addEventListener('touchend', onOutside);
    return () => {
      document.removeEventListener('mousedown', onOutside);
      document.removeEventListener('touchend', onOutside);
    };
  }, [open]);

  const latestSearch = useRef({ onSearch, onSearchSync, groupBy, triggerSearchOnFocus });
  useEffect(() => {
    latestSearch.current = { onSearch, onSearchSync, groupBy, triggerSearchOnFocus };
  });

  useEffect(() => {
    const { onSearch: search, onSearchSync: searchSync, groupBy: by, triggerSearchOnFocus: always } = latestSearch.current;
    if (!open || (!search && !searchSync)) return;
    if (!always && !debounced) return;
    if (searchSync) {
      let found: SelectorOption[] = [];
      try {
        found = searchSync(debounced) ?? [];
      } catch {
        found = [];
      }
      setGroups(groupOptions(found, by));
    }
    if (search) {
      const run = ++searchRun.current;
      setLoading(true);
      search(debounced)
        .then((found) => found ?? [])
        .catch(() => [] as SelectorOption[])
        .then((found) => {
          if (run !== searchRun.current) return;
          setGroups(groupOptions(found, by));
          setLoading(false);
        });
    }
  }, [debounced, open]);

  const creationItem = () => {
    if (!creatable) return null;
    const text = inputValue;
    if (isOptionInGroups(groups, text) || selected.some((option) => option.value === text)) return null;
    const show = onSearch ? debounced.length > 0 && !loading : text.length > 0;
    if (!show || text.length === 0) return null;
    return (
      <CommandItem
        value={text}
        className="cursor-pointer"
        onMouseDown={(event) => {
          event.preventDefault();
          event.stopPropagation();
        }}
        onSelect={(picked) => pick({ value: picked, label: picked })}
      >
        {`ایجاد "${text}"`}
      </CommandItem>
    );
  };

  const emptyItem = () => {
    if (!emptyIndicator) return null;
    if (onSearch && !creatable && Object.keys(groups).length === 0) {
      return (
        <CommandItem value="-" disabled>
          {emptyIndicator}
        </CommandItem>
      );
    }
    return <CommandEmpty>{emptyIndicator}</CommandEmpty>;
  };

  const filter =
    commandProps?.filter ??
    (creatable
      ? (itemValue: string, search: string) => (itemValue.toLowerCase().includes(search.toLowerCase()) ? 1 : -1)
      : undefined);
  const shouldFilter = commandProps?.shouldFilter ?? !onSearch;
  const shownGroups = withoutChosen(groups, selected);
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
          {selected.map((option) => (
            <span
              key={option.value}
              data-fixed={option.fixed || undefined}
              data-disabled={disabled || undefined}
              className={mergeClassNames(
                'animate-overlay-in inline-flex h-7 items-center gap-1 rounded-md border border-border bg-surface-700 ps-2 text-xs',
                badgeClassName,
              )}
            >
              {option.label}
              <Button
                variant="icon"
                size="icon-sm"
                type="button"
                aria-label="Remove"
                className="size-6"
                onKeyDown={(event) => {
                  if (event.key === 'Enter') remove(option);
                }}
                onMouseDown={(event) => {
                  event.preventDefault();
                  event.stopPropagation();
                }}
                onClick={() => remove(option)}
              >
                <X className="size-3.5" aria-hidden />
              </Button>
            </span>
          ))}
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
                {emptyItem()}
                {creationItem()}
                {!selectFirstItem && <CommandItem value="-" className="hidden" />}
                {Object.entries(shownGroups).map(([heading, list]) => (
                  <CommandGroup key={heading} heading={heading} className="h-full overflow-auto">
                    {list.map((option) => (
                      <CommandItem
                        key={option.value}
                        value={option.value}
                        disabled={option.disable}
                        onMouseDown={(event) => {
                          event.preventDefault();
                          event.stopPropagation();
                        }}
                        onSelect={() => pick(option)}
                        className={mergeClassNames('cursor-pointer', option.disable && 'cursor-default text-muted-foreground')}
                      >
                        {option.label}
                      </CommandItem>
                    ))}
                  </CommandGroup>
                ))}
              </>
            ) : null}
          </CommandList>
      </div>
    </Command>
  );
}
MultipleSelector.displayName = 'MultipleSelector';
