/*
 * Reads the form from context, so it has to be rendered inside `AppForm`, and redraws as the
 * form's submit state changes.
 */
import { useStore } from '@tanstack/react-form';
import { Button, type ButtonProps } from '@/kit/buttons/Button';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { useFormContext } from './formContexts';

/** The form's submit button: follows whether the form can submit and whether it is submitting. */
export function SubmitButton({ children, className, loading, disabled, ...props }: ButtonProps) {
  // `type` follows the spread props, so a caller cannot change it; `disabled` and `loading` can
  // only add to the form's own state.
  const form = useFormContext();
  const [canSubmit, isSubmitting] = useStore(form.store, (state) => [state.canSubmit, state.isSubmitting] as const);
  return (
    <Button
      {...props}
      type="submit"
      disabled={!canSubmit || disabled}
      loading={isSubmitting || loading === true}
      className={mergeClassNames('mt-4', className)}
    >
      {children ?? 'تایید'}
    </Button>
  );
}
