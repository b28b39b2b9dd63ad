import MuiTextField, { type TextFieldProps } from '@mui/material/TextField';
import { forwardRef } from 'react';

export type NoAutoFocusTextFieldProps = TextFieldProps;

/** The toolkit's text field that never takes focus by itself, whatever the caller asks. */
export const NoAutoFocusTextField = forwardRef<HTMLDivElement, NoAutoFocusTextFieldProps>(
  function NoAutoFocusTextField({ autoFocus: _ignored, ...props }, ref) {
    return <MuiTextField {...props} ref={ref} />;
  },
);
