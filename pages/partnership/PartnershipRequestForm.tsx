import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useStore } from '@tanstack/react-form';
import { Info } from 'lucide-react';
import { formatValue } from '@/core/format/formatValue';
import { phoneFormatter } from '@/core/format/textFormatter';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { Input, InputControl, inputControlVariants } from '@/kit/fields/inputControl';
import { InputField } from '@/kit/fields/inputParts';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/kit/form/select';
import { useAppForm } from '@/kit/form/useAppForm';
import { PartnershipApplicantTypeToggle } from './PartnershipApplicantTypeToggle';
import {
  readPlaceItems,
  useGetV2PublicProvinceCities,
  useGetV2PublicProvinces,
  useV2PublicBusinessPartnerCreate,
  type PlaceItem,
} from './partnershipApi';
import {
  buildBusinessPartnerRequest,
  cityMessage,
  emailMessage,
  isLegal,
  nameMessage,
  partnershipDefaults,
  phoneAfterEdit,
  phoneMessage,
  provinceMessage,
  type PartnershipFormValues,
} from './partnershipRules';

// The dialog starts closed, so it loads after first paint.
const loadSuccessModal = () => import('./PartnershipSuccessModal');
const PartnershipSuccessModal = dynamic(() => loadSuccessModal().then((module) => module.PartnershipSuccessModal), {
  ssr: false,
});

export function RequiredLabel({ children }: { children: ReactNode }) {
  return (
    <span className="text-ds-text">
      <span aria-hidden className="text-primary">
        *
      </span>{' '}
      {children}
    </span>
  );
}

export function OptionalLabel({ children }: { children: ReactNode }) {
  return <span className="text-ds-text">{children}</span>;
}

const firstMessage = (errors: readonly unknown[]) => errors.find((error): error is string => typeof error === 'string');

type PlaceSelectProps = {
  name: string;
  label: string;
  value: string;
  items: readonly PlaceItem[];
  loadingText: string;
  loading: boolean;
  disabled: boolean;
  error: string | undefined;
  onValueChange: (code: string) => void;
};

function PlaceSelect({ name, label, value, items, loadingText, loading, disabled, error, onValueChange }: PlaceSelectProps) {
  const errorId = `partnership-${name}-error`;
  return (
    <InputField label={<RequiredLabel>{label}</RequiredLabel>} error={error} errorId={errorId} className="flex-1">
      <Select dir="rtl" name={name} value={value} onValueChange={onValueChange} disabled={disabled}>
        <SelectTrigger
          aria-label={label}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          className={mergeClassNames(
            inputControlVariants({ variant: error !== undefined ? 'error' : 'outlined', disabled }),
            'h-10 [&[data-state=open]>svg]:rotate-180',
          )}
        >
          <SelectValue placeholder={loading ? loadingText : 'انتخاب کنید'} />
        </SelectTrigger>
        <SelectContent dir="rtl" className="min-w-40 z-[1400]">
          {items.map((item) => (
            <SelectItem key={item.code} value={item.code}>
              {item.name}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
    </InputField>
  );
}

const textInputLook = (error: string | undefined) => (error !== undefined ? 'error' : 'outlined');

type TextInputRowProps = Omit<ComponentProps<'input'>, 'id' | 'value' | 'onChange'> & {
  id: string;
  label: ReactNode;
  value: string;
  error: string | undefined;
  onText: (text: string, input: HTMLInputElement) => void;
  rowClassName?: string;
};

/** A labelled text input whose message line, when shown, it points to. */
function TextInputRow({ id, label, value, error, onText, rowClassName, ...inputProps }: TextInputRowProps) {
  const errorId = `${id}-error`;
  return (
    <InputField label={label} htmlFor={id} error={error} errorId={errorId} className={rowClassName}>
      <InputControl variant={textInputLook(error)}>
        <Input
          id={id}
          {...inputProps}
          value={value}
          onChange={(event) => onText(event.target.value, event.target)}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
        />
      </InputControl>
    </InputField>
  );
}

/** The partnership request: checked on change and on submit, sent once, confirmed by a dialog. */
export function PartnershipRequestForm({ className }: { className?: string }) {
  const create = useV2PublicBusinessPartnerCreate();
  const [failure, setFailure] = useState<unknown>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [modalMounted, setModalMounted] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    void loadSuccessModal();
  }, []);

  const form = useAppForm({
    defaultValues: partnershipDefaults,
    onSubmit: async ({ value, formApi }) => {
      if (sending.current) return;
      sending.current = true;
      try {
        await create.mutateAsync({ data: buildBusinessPartnerRequest(value as PartnershipFormValues) });
        formApi.reset();
        setModalMounted(true);
        setConfirmed(true);
      } catch (error) {
        setFailure(error);
      } finally {
        sending.current = false;
      }
    },
  });

  const provinces = useGetV2PublicProvinces();
  const provinceItems = useMemo(() => readPlaceItems(provinces.data?.data.provinces), [provinces.data]);
  // The cities query follows the form's province, also when a reset empties it.
  const provinceCode = useStore(form.store, (state) => state.values.provinceCode);
  const cities = useGetV2PublicProvinceCities(provinceCode);
  const cityItems = useMemo(() => readPlaceItems(cities.data?.data.cities), [cities.data]);

  return (
    <form
      noValidate
      className={mergeClassNames('flex w-full flex-col gap-4', className)}
      onSubmit={(event) => {
        event.preventDefault();
        event.stopPropagation();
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

      <div className="flex gap-3">
        <form.Field name="provinceCode" validators={{ onChange: ({ value }) => provinceMessage(value) }}>
          {(field) => (
            <PlaceSelect
              name="province"
              label="استان"
              value={field.state.value}
              items={provinceItems}
              loadingText="در حال دریافت استان‌ها..."
              loading={provinces.isPending}
              disabled={provinces.isPending || provinces.isError}
              error={firstMessage(field.state.meta.errors)}
              onValueChange={(code) => {
                if (code === field.state.value) return;
                form.setFieldValue('cityCode', '');
                void form.validateField('cityCode', 'change');
                field.handleChange(code);
              }}
            />
          )}
        </form.Field>
        <form.Field name="cityCode" validators={{ onChange: ({ value }) => cityMessage(value) }}>
          {(field) => (
            <PlaceSelect
              name="city"
              label="شهر"
              value={field.state.value}
              items={cityItems}
              loadingText="در حال دریافت شهرها..."
              loading={provinceCode !== '' && cities.isPending}
              disabled={provinceCode === '' || cities.isPending || cities.isError}
              error={firstMessage(field.state.meta.errors)}
              onValueChange={(code) => field.handleChange(code)}
            />
          )}
        </form.Field>
      </div>

      <div className="flex flex-col gap-4 sm:flex-row sm:gap-3">
        <form.Field name="phoneNumber" validators={{ onChange: ({ value }) => phoneMessage(value) }}>
          {(field) => {
            const shown = toPersianDigits(formatValue(phoneFormatter, field.state.value));
            return (
              <TextInputRow
                id="partnership-phone-number"
                label={<RequiredLabel>شماره تماس</RequiredLabel>}
                rowClassName="flex-1"
                name="phoneNumber"
                type="tel"
                inputMode="numeric"
                dir="ltr"
                required
                placeholder="شماره تماس را وارد کنید"
                className="text-right placeholder:text-right"
                value={shown}
                error={firstMessage(field.state.meta.errors)}
                onText={(text, input) => field.handleChange(phoneAfterEdit(field.state.value, text, input.selectionStart, shown.length))}
              />
            );
          }}
        </form.Field>
        <form.Field name="email" validators={{ onChange: ({ value }) => emailMessage(value) }}>
          {(field) => (
            <TextInputRow
              id="partnership-email"
              label={<OptionalLabel>ایمیل (اختیاری)</OptionalLabel>}
              rowClassName="flex-1"
              name="email"
              type="email"
              dir="ltr"
              placeholder="ایمیل را وارد کنید"
              className="text-right placeholder:text-right"
              value={field.state.value}
              error={firstMessage(field.state.meta.errors)}
              onText={(text) => field.handleChange(text)}
            />
          )}
        </form.Field>
      </div>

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
