/*
 * Connects an AdvancedTextField to the surrounding form field through useTextBinding.
 */
import { AdvancedTextField, type AdvancedTextFieldProps } from '@/kit/fields/AdvancedTextField';
import { useTextBinding, type Bound } from './formFields';

export type FormAdvancedTextProps = Bound<AdvancedTextFieldProps, 'value' | 'formatterType'>;

/**
 * Props are spread after the bound ones and win over them; inputProps is merged, so the bound
 * onBlur survives other input settings.
 */
export function FormAdvancedText(props: FormAdvancedTextProps) {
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
