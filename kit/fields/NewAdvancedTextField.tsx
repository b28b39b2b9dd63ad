import { basicFormatterTemplates, type BasicFormatterType } from './formatterTypes';
import { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';

export type NewAdvancedTextFieldProps = MaskedTextFieldProps<BasicFormatterType>;

/** Masked field of the basic table whose label is the input's placeholder. */
export function NewAdvancedTextField(props: NewAdvancedTextFieldProps) {
  return <MaskedTextField {...props} template={basicFormatterTemplates[props.formatterType]} look="new" />;
}
