import type { ComponentProps } from 'react';
import { RadioToggle, type RadioToggleProps } from '@/kit/buttons/RadioToggle';
import { AdvancedTextField, type AdvancedTextFieldProps } from '@/kit/fields/AdvancedTextField';
import { TextField, type TextFieldProps } from '@/kit/fields/TextField';
import { useFieldContext } from './formContexts';
import { Select, SelectContent, SelectGroup, SelectItem, SelectTrigger, SelectValue } from './select';

type Bound<P, K extends keyof P> = Omit<P, K> & Partial<Pick<P, K>>;

function useTextBinding() {
  const field = useFieldContext<string>();
  return {
    value: field.state.value ?? '',
    onChangeValue: (value: string) => field.handleChange(value),
    onBlur: () => field.handleBlur(),
  };
}

export function FormText(props: Bound<TextFieldProps, 'value'>) {
  const { value, onChangeValue, onBlur } = useTextBinding();
  return (
    <TextField
      textfieldType="input"
      value={value}
      onChangeValue={onChangeValue}
      {...props}
      inputProps={{ onBlur, ...props.inputProps }}
    />
  );
}

export function FormTextarea(props: Bound<TextFieldProps, 'value'>) {
  const { value, onChangeValue, onBlur } = useTextBinding();
  return (
    <TextField
      textfieldType="textfield"
      value={value}
      onChangeValue={onChangeValue}
      {...props}
      textareaProps={{ onBlur, ...props.textareaProps }}
    />
  );
}

export function FormAdvancedText(props: Bound<AdvancedTextFieldProps, 'value' | 'formatterType'>) {
  const { value, onChangeValue, onBlur } = useTextBinding();
  return (
    <AdvancedTextField
      formatterType="text"
      value={value}
      onChangeValue={onChangeValue}
      {...props}
      inputProps={{ onBlur, ...props.inputProps }}
    />
  );
}

export function FormRadioToggle(props: Bound<RadioToggleProps, 'name' | 'setSelected'>) {
  const field = useFieldContext<string>();
  return (
    <RadioToggle
      name={field.name}
      selected={field.state.value}
      setSelected={(value) => field.handleChange(value)}
      {...props}
    />
  );
}

export type SelectOption = { value: string; label: string };

export type FormSelectProps = {
  options: readonly SelectOption[];
  triggerProps?: ComponentProps<typeof SelectTrigger>;
  contentProps?: ComponentProps<typeof SelectContent>;
};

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
