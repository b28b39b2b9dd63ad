import { revalidateLogic } from '@tanstack/react-form';

/**
 * The `validationLogic` of a form whose `onDynamic` check runs first when it is sent and then on
 * every change: no message before the first try, each one following the edits after it.
 */
export const checkedFromFirstSubmit = revalidateLogic({ mode: 'submit', modeAfterSubmission: 'change' });
