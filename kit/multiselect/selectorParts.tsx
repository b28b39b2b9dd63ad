import { useCommandState } from 'cmdk';
import { X } from 'lucide-react';
import type { ComponentProps, MouseEvent, ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { CommandGroup, CommandItem } from './command';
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

export function CreationItem({ text, onPick }: { text: string; onPick: (option: SelectorOption) => void }) {
  return (
    <CommandItem value={text} className="cursor-pointer" onMouseDown={keepFocus} onSelect={(picked) => onPick({ value: picked, label: picked })}>
      {`ایجاد "${text}"`}
    </CommandItem>
  );
}

/** An empty search answer shows the indicator as an item; otherwise it stands while the filter passes nothing. */
export function EmptyItem({ indicator, searchedEmpty }: { indicator: ReactNode; searchedEmpty: boolean }) {
  if (!indicator) return null;
  if (searchedEmpty) {
    return (
      <CommandItem value="-" disabled>
        {indicator}
      </CommandItem>
    );
  }
  return <CommandEmpty>{indicator}</CommandEmpty>;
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
