import { basicFormatterTemplates, type BasicFormatterType } from './formatterTypes';
import { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';

export type AdvancedTextFieldProps = MaskedTextFieldProps<BasicFormatterType>;

/** Masked field of the basic table with its label above the box. */
export function AdvancedTextField(props: AdvancedTextFieldProps) {
  return <MaskedTextField {...props} template={basicFormatterTemplates[props.formatterType]} look="classic" />;
}
