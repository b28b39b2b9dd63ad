import { useEffect, useState, type FormEvent } from 'react';
import { useStore } from 'jotai';
import { phoneFormatter } from '@/core/format/textFormatter';
import { getAppRouter } from '@/core/routes/appRouter';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { phoneNumberError, phoneNumberParam } from './phoneEntry';
import { ReferralHomeInput } from './ReferralHomeInput';

/** The visitor's mobile number on the way to sign-in, and the optional invite code under it. */
export function PhoneInput() {
  const store = useStore();
  // The field holds the digits alone; the mask's blanks are drawn by the formatter.
  const [digits, setDigits] = useState('');
  // The number last typed on the sign-in page in this run, read after first paint from the sign-in
  // feature, so the home page's first load carries none of it.
  useEffect(() => {
    let live = true;
    void import('@/features/sign-in/index').then(({ authPhoneAtom }) => {
      const remembered = phoneNumberParam(store.get(authPhoneAtom)).replace(/\D/g, '').slice(0, 11);
      if (live && remembered !== '') setDigits((current) => (current === '' ? remembered : current));
    });
    return () => {
      live = false;
    };
  }, [store]);
  const [checked, setChecked] = useState(false);
  const error = checked ? phoneNumberError(digits) : null;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    setChecked(true);
    if (phoneNumberError(digits) !== null) return;
    void getAppRouter().push(buildAppUrl('/auth', { params: { phone_number: phoneNumberParam(digits) } }));
  };

  return (
    <form noValidate onSubmit={submit} className="flex w-full max-w-[30em] flex-col gap-2" data-slot="phone-input">
      <FormattedTextField
        label="شماره تلفن همراه خود را وارد کنید"
        fullWidth
        value={digits}
        textFormatter={phoneFormatter}
        autoComplete="tel"
        error={error !== null}
        helperText={error ?? undefined}
        onValueChange={({ value }) => {
          const next = value.replace(/\D/g, '');
          setDigits(next);
          setChecked(true);
        }}
        slotProps={{
          htmlInput: { inputMode: 'numeric', dir: 'ltr', name: 'phoneNumber' },
          input: {
            endAdornment: (
              <Button type="submit" size="sm" disabled={error !== null} className="shrink-0">
                شروع
              </Button>
            ),
          },
        }}
      />
      <ReferralHomeInput />
    </form>
  );
}
