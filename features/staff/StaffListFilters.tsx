import { ToggleGroup } from '@/kit/buttons/ToggleGroup';
import { MultipleSelector } from '@/kit/multiselect/multiselect';
import type { SelectorOption } from '@/kit/multiselect/selectorOptions';

export type BooleanFilter<K extends string> = [key: K, label: string];
/** Label, offered options (none: typed entries only), extra classes, and whether typed entries count. */
export type ListFilter<K extends string> = { key: K; label: string; options?: SelectorOption[]; className?: string; creatable?: boolean };

/** The yes/no toggles of an older staff list; each element around a toggle names its field. */
export function BooleanFilters<K extends string>({
  filters,
  values,
  onChange,
}: {
  filters: readonly BooleanFilter<K>[];
  values: Partial<Record<K, boolean>>;
  onChange: (key: K, value: boolean | undefined) => void;
}) {
  return (
    <div className="grid grid-cols-2 gap-3 sm:flex sm:flex-wrap">
      {filters.map(([key, label]) => (
        <div key={key} data-field={key}>
          <ToggleGroup isBoolean hasUndefined label={label} value={values[key]} onChange={(_event, value) => onChange(key, value)} />
        </div>
      ))}
    </div>
  );
}

/** The list selectors of an older staff list; a change that brings no list is ignored. */
export function ListFilters<K extends string>({
  filters,
  values,
  onChange,
}: {
  filters: readonly ListFilter<K>[];
  values: Partial<Record<K, readonly SelectorOption[]>>;
  onChange: (key: K, options: SelectorOption[]) => void;
}) {
  return (
    <div className="flex flex-col gap-3 sm:flex-row sm:flex-wrap">
      {filters.map(({ key, label, options, className, creatable }) => {
        const typedOnly = options === undefined || options.length === 0;
        return (
          <div key={key} className={`flex min-w-[200px] flex-col sm:flex-1 ${className ?? ''}`}>
            <MultipleSelector
              value={[...(values[key] ?? [])]}
              options={options}
              defaultOptions={options}
              creatable={creatable ?? typedOnly}
              placeholder={label}
              emptyIndicator={typedOnly ? undefined : 'گزینه‌ای نیست'}
              inputProps={{ 'aria-label': label, dir: typedOnly ? 'ltr' : undefined }}
              onChange={(chosen) => {
                if (chosen !== undefined) onChange(key, chosen);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
