/*
 * Fixes `PlainTextField` to the "classic" look, set after the spread so props cannot replace it.
 */
import { PlainTextField, type PlainTextFieldProps } from './PlainTextField';

export type TextFieldProps = PlainTextFieldProps;

export function TextField(props: TextFieldProps) {
  return <PlainTextField {...props} look="classic" />;
}
