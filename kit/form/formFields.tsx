/*
 * Connects plain inputs to the form field in context: each wrapper reads the value from the field
 * and sends edits back to it, so they work only under a field provider such as `AppField`.
 */
import { RadioToggle, type RadioToggleProps } from '@/kit/buttons/RadioToggle';
import { TextField, type TextFieldProps } from '@/kit/fields/TextField';
import { useFieldContext } from './formContexts';

/**
 * Makes the keys `K` optional and leaves the rest of `P` as it was.
 */
export type Bound<P, K extends keyof P> = Omit<P, K> & Partial<Pick<P, K>>;

export function useTextBinding() {
  const field = useFieldContext<string>();
  return {
    value: field.state.value ?? '',
    onChangeValue: (value: string) => field.handleChange(value),
    onBlur: () => field.handleBlur(),
  };
}

export function FormText(props: Bound<TextFieldProps, 'value'>) {
  // Props spread after the binding win, so a caller's `onChangeValue` or `inputProps.onBlur`
  // replaces the form's handler instead of running beside it.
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
