/*
 * Draws the plain text field in its extended look, whatever look the props carry.
 */
import { PlainTextField, type PlainTextFieldProps } from './PlainTextField';

export type ExtendedTextFieldProps = PlainTextFieldProps & { forceLTR?: boolean };

export function ExtendedTextField(props: ExtendedTextFieldProps) {
  return <PlainTextField {...props} look="extended" />;
}
