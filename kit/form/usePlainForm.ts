import { createFormHook } from '@tanstack/react-form';
import { fieldContext, formContext } from './formContexts';
import { SubmitButton } from './SubmitButton';

export { checkedFromFirstSubmit } from './validationLogic';

/**
 * The form kit without its registered field kinds, for a form whose fields are its own components
 * bound with `useFieldContext`: `AppField`, `AppForm` and `SubmitButton` work as with `useAppForm`,
 * and the page's first load carries none of the other kinds (calendar, list box, code boxes…).
 */
export const { useAppForm: usePlainForm } = createFormHook({
  fieldContext,
  formContext,
  fieldComponents: {},
  formComponents: { SubmitButton },
});
