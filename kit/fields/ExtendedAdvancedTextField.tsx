/*
 * Looks up the template for the given formatter type in the extended table and draws the shared
 * masked field with it.
 */
import { extendedFormatterTemplates, type FormatterType } from './formatterTypes';
import { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';

export type ExtendedAdvancedTextFieldProps = MaskedTextFieldProps<FormatterType> & {
  controlClassName?: string;
};

/** Masked field of the extended table: addresses, amounts and codes. */
export function ExtendedAdvancedTextField(props: ExtendedAdvancedTextFieldProps) {
  // `template` and `look` follow the spread, so a caller cannot override them.
  return <MaskedTextField {...props} template={extendedFormatterTemplates[props.formatterType]} look="extended" />;
}
