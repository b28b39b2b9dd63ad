/*
 * Fixes `PlainTextField` to the "new" look, set after the spread so props cannot replace it.
 */
import { PlainTextField, type PlainTextFieldProps } from './PlainTextField';

export type NewTextFieldProps = PlainTextFieldProps;

export function NewTextField(props: NewTextFieldProps) {
  return <PlainTextField {...props} look="new" />;
}
