/*
 * Binds a string form field to the styled select: the field's value decides which option shows as
 * chosen, and a pick goes back through `handleChange`, so the list keeps no choice of its own.
 */
import type { ComponentProps } from 'react';
import { useFieldContext } from './formContexts';
import { Select, SelectContent, SelectGroup, SelectItem, SelectTrigger, SelectValue } from './select';

export type SelectOption = { value: string; label: string };

export type FormSelectProps = {
  options: readonly SelectOption[];
  triggerProps?: ComponentProps<typeof SelectTrigger>;
  contentProps?: ComponentProps<typeof SelectContent>;
};

/**
 * Each option's value doubles as its React key, so values must be unique. Caller props are spread
 * after `dir` and `position` and can replace both.
 */
export function FormSelect({ options, triggerProps, contentProps }: FormSelectProps) {
  const field = useFieldContext<string>();
  return (
    <Select value={field.state.value} onValueChange={(value) => field.handleChange(value)}>
      <SelectTrigger dir="rtl" {...triggerProps}>
        <SelectValue />
      </SelectTrigger>
      <SelectContent position="popper" dir="rtl" {...contentProps}>
        <SelectGroup>
          {options.map((option) => (
            <SelectItem key={option.value} value={option.value}>
              {option.label}
            </SelectItem>
          ))}
        </SelectGroup>
      </SelectContent>
    </Select>
  );
}
