import type { RefObject } from 'react';
import { X } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';
import { BooleanFilters, ListFilters, type BooleanFilter, type ListFilter } from './StaffListFilters';

export type StaffReviewFilterValues<B extends string, L extends string> = {
  booleans: Partial<Record<B, boolean>>;
  lists: Partial<Record<L, readonly SelectorOption[]>>;
  searchText: string;
};

export type StaffReviewFiltersProps<B extends string, L extends string> = {
  booleanFilters: readonly BooleanFilter<B>[];
  listFilters: readonly ListFilter<L>[];
  /**
   * The list's filters as drawn and as they stand at the latest action, a change (which loads page
   * 1) and an edit (which only keeps the typed text): what the staff list hook hands out.
   */
  list: {
    filters: StaffReviewFilterValues<B, L>;
    latest: RefObject<StaffReviewFilterValues<B, L>>;
    change: (changes: Partial<StaffReviewFilterValues<B, L>>) => void;
    edit: (changes: Partial<StaffReviewFilterValues<B, L>>) => void;
  };
  /**
   * "button": a search button beside the field. "on-leave": leaving the field searches too, and a
   * button in the field empties it. Enter searches in both.
   */
  search: 'button' | 'on-leave';
};

/** The filters of an older staff review list: its toggles, its list selectors and its search. */
export function StaffReviewFilters<B extends string, L extends string>({
  booleanFilters,
  listFilters,
  list: { filters, latest, change, edit },
  search,
}: StaffReviewFiltersProps<B, L>) {
  const withButton = search === 'button';
  return (
    <>
      <BooleanFilters
        filters={booleanFilters}
        values={filters.booleans}
        onChange={(key, value) => change({ booleans: { ...latest.current.booleans, [key]: value } })}
      />
      <ListFilters
        filters={listFilters}
        values={filters.lists}
        onChange={(key, options) => change({ lists: { ...latest.current.lists, [key]: options } })}
      />
      <form
        role="search"
        className={withButton ? 'flex items-start gap-2' : undefined}
        onSubmit={(event) => {
          event.preventDefault();
          change({});
        }}
      >
        <OutlinedTextField
          label="جستجو"
          fullWidth
          value={filters.searchText}
          onChange={(event) => edit({ searchText: event.target.value })}
          onBlur={withButton ? undefined : () => change({})}
          slotProps={
            withButton
              ? undefined
              : {
                  input: {
                    endAdornment: filters.searchText ? (
                      <Button
                        variant="icon"
                        size="icon-sm"
                        aria-label="پاک کردن جستجو"
                        onMouseDown={(event) => event.preventDefault()}
                        onClick={() => edit({ searchText: '' })}
                      >
                        <X aria-hidden />
                      </Button>
                    ) : undefined,
                  },
                }
          }
        />
        {withButton && (
          <Button type="submit" className="h-14">
            جستجو
          </Button>
        )}
      </form>
    </>
  );
}
