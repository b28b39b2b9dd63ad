import { Command as CommandPrimitive, useCommandState } from 'cmdk';
import { X } from 'lucide-react';
import type { ComponentProps, MouseEvent, ReactNode, RefObject } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { CommandGroup, CommandItem, CommandList } from './command';
import { isOptionInGroups, type GroupedOptions, type SelectorOption } from './selectorOptions';

// A press on an item or badge button keeps the focus in the input.
const keepFocus = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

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

export function SelectedBadges({
  selected,
  disabled,
  badgeClassName,
  onRemove,
}: {
  selected: readonly SelectorOption[];
  disabled: boolean;
  badgeClassName?: string;
  onRemove: (option: SelectorOption) => void;
}) {
  return selected.map((option) => (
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
          if (event.key === 'Enter') onRemove(option);
        }}
        onMouseDown={keepFocus}
        onClick={() => onRemove(option)}
      >
        <X className="size-3.5" aria-hidden />
      </Button>
    </span>
  ));
}

type CreationRule = {
  creatable: boolean;
  text: string;
  groups: GroupedOptions;
  selected: readonly SelectorOption[];
  /** The options come from an asynchronous search. */
  searched: boolean;
  debounced: string;
  loading: boolean;
};

/** Whether the typed text is offered as a new option: only when no option or choice has it exactly. */
export function offersCreation({ creatable, text, groups, selected, searched, debounced, loading }: CreationRule) {
  if (!creatable || text.length === 0) return false;
  if (isOptionInGroups(groups, text) || selected.some((option) => option.value === text)) return false;
  return searched ? debounced.length > 0 && !loading : true;
}

export function OptionGroups({ groups, onPick }: { groups: GroupedOptions; onPick: (option: SelectorOption) => void }) {
  return Object.entries(groups).map(([heading, list]) => (
    <CommandGroup key={heading} heading={heading} className="h-full overflow-auto">
      {list.map((option) => (
        <CommandItem
          key={option.value}
          value={option.value}
          disabled={option.disable}
          onMouseDown={keepFocus}
          onSelect={() => onPick(option)}
          className={mergeClassNames('cursor-pointer', option.disable && 'cursor-default text-muted-foreground')}
        >
          {option.label}
        </CommandItem>
      ))}
    </CommandGroup>
  ));
}

type SuggestionListProps = {
  open: boolean;
  loading: boolean;
  loadingIndicator: ReactNode;
  emptyIndicator: ReactNode;
  searchedEmpty: boolean;
  /** The typed text when it is offered as a new option. */
  creationText: string | null;
  selectFirstItem: boolean;
  groups: GroupedOptions;
  onPick: (option: SelectorOption) => void;
  onPointerOver: (over: boolean) => void;
  onMouseUp: () => void;
};

export function SuggestionList({ open, loading, loadingIndicator, emptyIndicator, searchedEmpty, creationText, selectFirstItem, groups, onPick, onPointerOver, onMouseUp }: SuggestionListProps) {
  return (
    // Kept mounted while closed: the input's combobox role points at the list by id.
    <CommandList
      label="پیشنهادها"
      hidden={!open}
      className={mergeClassNames(
        'animate-overlay-in absolute top-2 z-10 w-full rounded-md border border-border bg-surface-900 shadow-md outline-none',
        !open && 'hidden',
      )}
      onMouseLeave={() => onPointerOver(false)}
      onMouseEnter={() => onPointerOver(true)}
      onMouseUp={onMouseUp}
    >
      {loading ? (
        loadingIndicator
      ) : open ? (
        <>
          {/* An empty search answer shows the indicator as an item; otherwise it stands while the filter passes nothing. */}
          {!emptyIndicator ? null : searchedEmpty ? (
            <CommandItem value="-" disabled>
              {emptyIndicator}
            </CommandItem>
          ) : (
            <CommandEmpty>{emptyIndicator}</CommandEmpty>
          )}
          {creationText !== null && (
            <CommandItem
              value={creationText}
              className="cursor-pointer"
              onMouseDown={keepFocus}
              onSelect={(picked) => onPick({ value: picked, label: picked })}
            >
              {`ایجاد "${creationText}"`}
            </CommandItem>
          )}
          {!selectFirstItem && <CommandItem value="-" className="hidden" />}
          <OptionGroups groups={groups} onPick={onPick} />
        </>
      ) : null}
    </CommandList>
  );
}

/** The filter of a creating selector: an item passes when its value holds the text, in any case. */
export const containsIgnoringCase = (itemValue: string, search: string) =>
  itemValue.toLowerCase().includes(search.toLowerCase()) ? 1 : -1;

/** The box of badges and input; a press anywhere in it puts the caret into the input. */
export function SelectorBox({ className, onPress, children }: { className: string | undefined; onPress: () => void; children: ReactNode }) {
  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events
    <div
      className={mergeClassNames(
        'min-h-10 rounded-md border border-border px-3 py-2 text-sm focus-within:ring-2 focus-within:ring-primary',
        className,
      )}
      onClick={onPress}
    >
      <div className="flex flex-wrap gap-1">{children}</div>
    </div>
  );
}

export type SelectorInputProps = Omit<ComponentProps<typeof CommandPrimitive.Input>, 'value' | 'placeholder' | 'disabled'>;

type SelectorInputParts = {
  /** The caller's own props; their handlers run after the selector's. */
  inputProps: SelectorInputProps | undefined;
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  onValueChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  disabled: boolean;
  placeholder: string | undefined;
};

/** The search text's input, inside the selector's box after the badges. */
export function SelectorInput({ inputProps, inputRef, value, onValueChange, onFocus, onBlur, disabled, placeholder }: SelectorInputParts) {
  const { onValueChange: callerValueChange, onFocus: callerFocus, onBlur: callerBlur, className, ...rest } = inputProps ?? {};
  return (
    <CommandPrimitive.Input
      {...rest}
      ref={inputRef}
      value={value}
      disabled={disabled}
      onValueChange={(text) => {
        onValueChange(text);
        callerValueChange?.(text);
      }}
      onBlur={(event) => {
        onBlur();
        callerBlur?.(event);
      }}
      onFocus={(event) => {
        onFocus();
        callerFocus?.(event);
      }}
      placeholder={placeholder}
      className={mergeClassNames('min-w-16 flex-1 bg-transparent outline-none placeholder:text-muted-foreground', className)}
    />
  );
}
