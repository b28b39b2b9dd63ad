/*
 * Renders the phone and email fields of the form passed in, which owns both values and runs each
 * field's rule on every change. The email passes through untouched, while the phone has two
 * shapes: the stored value and the formatted text on screen. Each phone edit is therefore turned
 * back into a stored value by phoneAfterEdit before it reaches the form.
 */
import { formatValue } from '@/core/format/formatValue';
import { phoneFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { firstMessage, OptionalLabel, RequiredLabel, TextInputRow } from './partnershipFields';
import { emailMessage, phoneAfterEdit, phoneMessage } from './partnershipRules';
import type { PartnershipForm } from './usePartnershipRequest';

/** The phone number, shown grouped in Persian digits and kept as typed digits, and the optional email. */
export function PartnershipContactFields({ form }: { form: PartnershipForm }) {
  return (
    <div className="flex flex-col gap-4 sm:flex-row sm:gap-3">
      <form.Field name="phoneNumber" validators={{ onChange: ({ value }) => phoneMessage(value) }}>
        {(field) => {
          // Derived from the stored value on each render and never stored itself. The edit handler
          // closes over it, so `shown.length` is the length of the text before the edit, while
          // `text` and `selectionStart` describe the input after it; phoneAfterEdit needs both
          // sides along with the old value.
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
  );
}
