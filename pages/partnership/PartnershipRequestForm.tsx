/*
 * Lays out the whole request form over the state that usePartnershipRequest returns. Fields write
 * their values into the form and run their rules on change; submitting clears the last failure and
 * hands over to the form's own submit handling. A failure then appears above the button, and
 * success is shown by a dialog that is loaded separately. The name field depends on the applicant
 * type, so a change of type has to recheck it.
 */
import dynamic from 'next/dynamic';
import { Info } from 'lucide-react';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { inputControlVariants } from '@/kit/fields/inputControl';
import { PartnershipApplicantTypeToggle } from './PartnershipApplicantTypeToggle';
import { firstMessage, RequiredLabel, TextInputRow } from './partnershipFields';
import { PartnershipContactFields } from './PartnershipContactFields';
import { PartnershipPlaceFields } from './PartnershipPlaceFields';
import { isLegal, nameMessage } from './partnershipRules';
import { loadSuccessModal, usePartnershipRequest } from './usePartnershipRequest';

export { OptionalLabel, RequiredLabel } from './partnershipFields';

/**
 * Uses the loader exported by the hook's module, so the import is defined in one place. The
 * component is rendered only once `modalMounted` is true.
 */
const PartnershipSuccessModal = dynamic(() => loadSuccessModal().then((module) => module.PartnershipSuccessModal), {
  ssr: false,
});

/** The partnership request: checked on change and on submit, sent once, confirmed by a dialog. */
export function PartnershipRequestForm({ className }: { className?: string }) {
  const { form, failure, setFailure, confirmed, setConfirmed, modalMounted, sending } = usePartnershipRequest();

  return (
    <form
      noValidate
      className={mergeClassNames('flex w-full flex-col gap-4', className)}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // React submit events bubble through the component tree, so this keeps a form further up
        // from handling the same submit.
        event.stopPropagation();
        // `sending` is a ref, so it is current even before a re-render shows the button as
        // loading; a quick second submit ends here. The test comes before the failure is cleared,
        // so an ignored submit changes nothing.
        if (sending.current) return;
        setFailure(null);
        void form.handleSubmit();
      }}
    >
      <form.Field name="applicantType">
        {(field) => (
          <PartnershipApplicantTypeToggle
            value={field.state.value}
            onValueChange={(type) => {
              // The type must be stored before the name is validated, because the name's rule
              // reads it back from the form. Changing the type doesn't run that rule by itself, so
              // without the second call an error worded for the former type could stay.
              field.handleChange(type);
              void form.validateField('name', 'change');
            }}
          />
        )}
      </form.Field>

      <form.Subscribe selector={(state) => state.values.applicantType}>
        {(applicantType) => (
          <form.Field
            name="name"
            validators={{ onChange: ({ value, fieldApi }) => nameMessage(value, fieldApi.form.getFieldValue('applicantType')) }}
          >
            {(field) => {
              // Both types share the one `name` value: switching changes the label, placeholder
              // and input name, but keeps the text already typed.
              const legal = isLegal(applicantType);
              return (
                <TextInputRow
                  id="partnership-full-name"
                  label={<RequiredLabel>{legal ? 'نام شرکت' : 'نام و نام خانوادگی'}</RequiredLabel>}
                  name={legal ? 'companyName' : 'fullName'}
                  required
                  placeholder={legal ? 'نام شرکت را وارد کنید.' : 'نام شخص را وارد کنید.'}
                  value={field.state.value}
                  error={firstMessage(field.state.meta.errors)}
                  onText={(text) => field.handleChange(text)}
                />
              );
            }}
          </form.Field>
        )}
      </form.Subscribe>

      <PartnershipPlaceFields form={form} />

      <PartnershipContactFields form={form} />

      <form.Field name="description">
        {(field) => (
          <textarea
            id="partnership-description"
            name="description"
            aria-label="توضیحات"
            placeholder="توضیحات"
            value={field.state.value}
            onChange={(event) => field.handleChange(event.target.value)}
            className={mergeClassNames(
              inputControlVariants({ variant: 'outlined' }),
              'h-auto min-h-20 resize-y py-3 text-ds-text outline-none placeholder:text-muted-foreground',
            )}
          />
        )}
      </form.Field>
      <p className="flex items-center gap-2 text-sm text-muted-foreground">
        <Info aria-hidden className="size-4 shrink-0" />
        پر کردن فیلد های ستاره دار الزامی می باشد.
      </p>

      {failure !== null && (
        <p role="alert" className="text-sm text-error">
          {getErrorMessage(failure)}
        </p>
      )}

      <form.Subscribe selector={(state) => state.isSubmitting}>
        {(isSubmitting) => (
          <AffixButton type="submit" className="w-full" loading={isSubmitting}>
            ثبت درخواست همکاری
          </AffixButton>
        )}
      </form.Subscribe>

      {modalMounted && <PartnershipSuccessModal open={confirmed} onOpenChange={setConfirmed} />}
    </form>
  );
}
