/*
 * Runs the identity check from form to confirmation. A shared flag opens the form, and valid
 * values go to the service; on success the form closes, the confirmation opens and the profile is
 * fetched again. `onClose` and `onSuccess` then wait for the confirmation to be closed, whereas
 * dismissing the form calls `onClose` alone. A failed request leaves the form open with its
 * values.
 */
import { useAtom } from 'jotai';
import { Info } from 'lucide-react';
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { formatValue } from '@/core/format/formatValue';
import { phoneFormatter } from '@/core/format/textFormatter';
import { useLatestProps } from '@/core/hooks/useLatestProps';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { DatePicker } from '@/kit/datepicker/DatePicker';
import { AdvancedTextField } from '@/kit/fields/AdvancedTextField';
import { useAppForm } from '@/kit/form/useAppForm';
import { SimpleDrawlog, SimpleDrawlogContent, SimpleDrawlogHeader, SimpleDrawlogTitle } from '@/kit/overlays/SimpleDrawlog';
import { useIdentifyUser } from './identifyUser';
import { KYCDoneDialog } from './KYCDoneDialog';
import { emptyKycForm, kycFormSchema, nationalCodeHint, toIdentifyUserBody } from './kycForm';
import { kycDialogOpenAtom } from './kycState';
import { PersonalInfoIllustration } from './PersonalInfoIllustration';
import { useIdentityPrompt } from './useIdentityPrompt';

export type KYCDialogProps = {
  /** Each time this turns true the shared flag is raised; turning false leaves it to the page. */
  open?: boolean;
  onClose?: (open: false) => void;
  onSuccess?: () => void;
  alert?: ReactNode;
};

/**
 * In milliseconds, counted from the latest focus.
 */
const keepInViewDelay = 100;

/** The identity-verification form: national code and birth date, checked by the service. */
export function KYCDialog({ open, onClose, onSuccess, alert }: KYCDialogProps) {
  // The flag lives in the store, not in this component, so raising or lowering it affects each
  // mounted copy of the dialog that shares the store.
  const [flag, setFlag] = useAtom(kycDialogOpenAtom);
  const { canSeeDialog, notAllowed, mobile, refetch } = useIdentityPrompt();
  const [doneOpen, setDoneOpen] = useState(false);
  // The submit handler resumes after a network wait, by which time the parent may have rendered
  // with new callbacks, so they are read through `latest`.
  const latest = useLatestProps({ onClose, onSuccess, refetch });
  const scrollRef = useRef<HTMLDivElement>(null);
  const buttonRowRef = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const identify = useIdentifyUser();

  useEffect(() => {
    // The effect runs when `open` changes, so a customer can dismiss the form while the page still
    // passes true. To raise the flag again, `open` must go false and then true.
    if (open) setFlag(true);
  }, [open, setFlag]);

  // Cancels a pending scroll when the component unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The change validator keeps the button's state current during typing; the submit validator
  // catches a press on an untouched form.
  const form = useAppForm({
    defaultValues: { ...emptyKycForm },
    validators: { onChange: kycFormSchema, onSubmit: kycFormSchema },
    onSubmit: async ({ value, formApi }) => {
      try {
        // Nothing below runs unless this resolves, so the flag, the confirmation and the reset
        // depend on the service accepting the data.
        await identify.mutateAsync(toIdentifyUserBody(value));
      } catch {
        // The query cache's mutation handler tells the customer; the typed values stay.
        return;
      }
      setFlag(false);
      setDoneOpen(true);
      void latest.refetch();
      // The form state belongs to this component and outlives the closed dialog, so without the
      // reset the next opening would show the old code and date.
      formApi.reset({ ...emptyKycForm });
    },
  });

  // Lifts the button above a phone's keyboard once the keyboard has had time to open.
  const keepButtonInView = () => {
    // Moving to the other field within 100 ms replaces the first timer, leaving a single scroll.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const row = buttonRowRef.current;
      const scroller = scrollRef.current;
      if (!row || !scroller) return;
      // `top` is measured from the viewport, so a row at 500px asks for a 500px scroll; the
      // scroller stops earlier if its content ends.
      scroller.scrollBy({ top: row.getBoundingClientRect().top, behavior: 'smooth' });
    }, keepInViewDelay);
  };

  const dismiss = () => {
    setFlag(false);
    latest.onClose?.(false);
  };

  const closeDone = (next: boolean) => {
    // The page is told about closing, so a request to open is ignored. `onClose` runs before
    // `onSuccess`, an order callers can rely on.
    if (next) return;
    setDoneOpen(false);
    latest.onClose?.(false);
    latest.onSuccess?.();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // React events bubble through portals to the component parents, so a form around this dialog
    // would otherwise receive the submit too.
    event.stopPropagation();
    void form.handleSubmit();
  };

  const done = <KYCDoneDialog open={doneOpen} setOpen={closeDone} />;
  // The refetch after success may turn `canSeeDialog` false while the confirmation is still open.
  // Returning `done` rather than null keeps it on screen until it is closed, which is what
  // triggers the callbacks.
  if (!canSeeDialog) return done;

  return (
    <>
      <SimpleDrawlog open={flag} onOpenChange={(next) => !next && dismiss()}>
        <SimpleDrawlogContent className="p-0">
          <div ref={scrollRef} className="flex max-h-[85dvh] min-h-[min(615px,85dvh)] flex-col gap-4 overflow-y-auto p-6">
            <SimpleDrawlogHeader className="p-0">
              <SimpleDrawlogTitle className="lg-600">{notAllowed ? 'احراز هویت' : 'تکمیل اطلاعات هویتی'}</SimpleDrawlogTitle>
            </SimpleDrawlogHeader>
            {alert}
            <PersonalInfoIllustration className="mx-auto h-32 w-auto shrink-0" />
            {notAllowed ? (
              <ul className="sm-400 flex list-disc flex-col gap-1 ps-5 text-body-text">
                <li>کد ملی و تاریخ تولد خود را وارد کنید.</li>
                <li>شماره تلفن ثبت شده باید به نام خودتان باشد.</li>
                <li>
                  شماره تلفن ثبت‌نامی:{' '}
                  <span dir="ltr" className="inline-block">
                    {toPersianDigits(formatValue(phoneFormatter, mobile))}
                  </span>
                </li>
              </ul>
            ) : (
              <div className="flex flex-col gap-1">
                <p className="sm-600 flex items-center gap-2 text-ds-text">
                  <Info aria-hidden="true" className="size-5 shrink-0 text-primary" />
                  لطفاً کد ملی و تاریخ تولد خود را وارد کنید
                </p>
                <p className="xs-400 text-muted-foreground">
                  اطلاعات وارد شده باید با مشخصات یکی از کارتهای بانکی ثبتشده شما همخوانی داشته باشد
                </p>
              </div>
            )}
            <form noValidate onSubmit={submit} className="flex flex-col gap-4">
              <form.Field name="national_code">
                {(field) => {
                  // The hint is worked out from the value on each render, and undefined means
                  // neither text nor error styling.
                  const hint = nationalCodeHint(field.state.value);
                  return (
                    <AdvancedTextField
                      formatterType="nationalCode"
                      label="کد ملی"
                      value={field.state.value}
                      onChangeValue={(value) => field.handleChange(toLatinDigits(value))}
                      helperText={hint}
                      error={hint !== undefined}
                      inputProps={{ name: field.name, onFocus: keepButtonInView, onBlur: field.handleBlur }}
                    />
                  );
                }}
              </form.Field>
              <form.Field name="birth_date">
                {(field) => (
                  <DatePicker
                    label="تاریخ تولد"
                    date={field.state.value}
                    setDate={(value: string) => field.handleChange(value)}
                    onFocus={keepButtonInView}
                    onBlur={field.handleBlur}
                    hideToday
                    popperClassName="z-[100001]"
                  />
                )}
              </form.Field>
              <div ref={buttonRowRef} className="flex justify-end">
                <form.AppForm>
                  <form.SubmitButton className="mt-0 min-w-32">ادامه</form.SubmitButton>
                </form.AppForm>
              </div>
            </form>
          </div>
        </SimpleDrawlogContent>
      </SimpleDrawlog>
      {done}
    </>
  );
}
