import { forwardRef } from 'react';
import { OutlinedTextField, type OutlinedTextFieldProps } from './OutlinedTextField';

export type NoAutoFocusTextFieldProps = OutlinedTextFieldProps;

/** The kit's standard text field that never takes focus by itself, whatever the caller asks. */
export const NoAutoFocusTextField = forwardRef<HTMLDivElement, NoAutoFocusTextFieldProps>(
  function NoAutoFocusTextField({ autoFocus: _ignored, ...props }, ref) {
    return <OutlinedTextField {...props} ref={ref} />;
  },
);
