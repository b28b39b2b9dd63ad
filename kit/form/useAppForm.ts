/*
 * Assembles the full form hook from the shared contexts and the field kinds, and re-exports what
 * pages need beside it.
 */
import { createFormHook } from '@tanstack/react-form';
import { ButtonGroup } from '@/kit/buttons/ButtonGroup';
import { TextField } from '@/kit/fields/TextField';
import { fieldContext, formContext } from './formContexts';
import { FormRadioToggle, FormText, FormTextarea } from './formFields';
import { DatePicker, FormAdvancedText, FormOtp, FormSelect } from './lazyFormFields';
import { SubmitButton } from './SubmitButton';

export { useFieldContext, useFormContext } from './formContexts';
export { preloadFormFields } from './lazyFormFields';
export { checkedFromFirstSubmit } from './validationLogic';

/**
 * Registered keys become the names used on `field` and `form`. The contexts must be the same pair
 * the components read, or their lookups would fail.
 */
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
