import { createFormHook } from '@tanstack/react-form';
import { ButtonGroup } from '@/kit/buttons/ButtonGroup';
import { DatePicker } from '@/kit/datepicker/DatePicker';
import { TextField } from '@/kit/fields/TextField';
import { fieldContext, formContext } from './formContexts';
import { FormOtp } from './FormOtp';
import { FormAdvancedText, FormRadioToggle, FormSelect, FormText, FormTextarea } from './formFields';
import { SubmitButton } from './SubmitButton';

export { useFieldContext, useFormContext } from './formContexts';

export const { useAppForm, withForm } = createFormHook({
  fieldContext,
  formContext,
  fieldComponents: {
    TextField,
    DatePicker,
    ButtonGroup,
    FormOtp,
    FormText,
    FormTextarea,
    FormAdvancedText,
    FormRadioToggle,
    FormSelect,
  },
  formComponents: { SubmitButton },
});
