/*
 * Lets staff correct a user's identity fields and submit them. Entries live in an
 * IdentityFormState where null means untouched, so each field shows the new entry, else what was
 * saved in this session, else the record's value. Submitting passes the newest entries and the two
 * API calls to submitIdentity and acts on the outcome it returns. After a save the values are
 * remembered, the caller is told, and only then are the entries cleared.
 */
import { useId, useRef, useState } from 'react';
import { showSnackbar, type SnackbarCloser } from '@/core/async/snackbarQueue';
import { persianDate } from '@/core/format/persianDate';
import { tehranIsoDate } from '@/core/format/tehranCalendar';
import { nationalCodeFormatter } from '@/core/format/textFormatter';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toLatinDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Checkbox } from '@/kit/buttons/Checkbox';
import { RadioGroup, RadioGroupItem } from '@/kit/buttons/RadioGroup';
import { DatePicker } from '@/kit/datepicker/DatePicker';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import { OutlinedTextField } from '@/kit/fields/OutlinedTextField';
import { editUserIdentity, resetUserVerification, type UserRecord } from './adminApi';
import {
  discardChanges,
  hasNewValue,
  hasTouchedValue,
  initialIdentityForm,
  invalidNationalCodeText,
  submitIdentity,
  type IdentityEdit,
  type IdentityFormState,
} from './identityForm';
import type { UserUpdateHandler } from './UserSections';

/**
 * Here birth is Persian-calendar text as stored, while the form itself works with ISO dates;
 * birthIsoDate converts between them.
 */
export type UserInfo = { real_name?: string; national_code?: string; address?: string; birth?: string; gender?: string };
/**
 * Kept apart from the values because a field can be present on the record without having readable
 * text.
 */
export type HasUserInfo = { real_name: boolean; national_code: boolean; address: boolean; birth: boolean };

/** A stored Persian-calendar birth date (yyyyMMdd or yyyy/MM/dd) as its ISO calendar date. */
export function birthIsoDate(birth: string | undefined): string | undefined {
  // Parsing comes first, then the calendar date in Tehran: "13700101" gives 1991-03-21. Text that
  // cannot be read gives undefined, not an empty string, so the ?? chains below can fall through.
  const read = persianDate.unFormat(birth, 'short-date');
  return (read && tehranIsoDate(read)) || undefined;
}

/**
 * Tint of an untouched field that has a stored value.
 */
const storedClass = 'bg-surface-700';
/**
 * Replaces the stored tint when the field's own verification status is "accept".
 */
const acceptedClass = 'bg-success/15';

/**
 * A saved birth is already ISO, so it has its own name and never passes through birthIsoDate.
 * savedOf keeps its first ten characters, the yyyy-MM-dd part, and leaves out fields the edit did
 * not contain, so that merging cannot overwrite earlier saves with undefined.
 */
type Saved = Omit<UserInfo, 'birth'> & { birthIso?: string };

/** What a successful edit saved, in the form's terms. */
const savedOf = (body: IdentityEdit): Saved => ({
  ...(body.real_name ? { real_name: body.real_name } : {}),
  ...(body.national_code ? { national_code: body.national_code } : {}),
  ...(body.address ? { address: body.address } : {}),
  ...(body.birth_date ? { birthIso: body.birth_date.slice(0, 10) } : {}),
  ...(body.gender ? { gender: body.gender } : {}),
});

/** The identity form of the user editor. */
export function VerifyUser({
  user,
  userInfo,
  hasUserInfo,
  onUserUpdate,
}: {
  /**
   * Read for the id, for the name given by the user, and for the birth and national code
   * verification statuses.
   */
  user: UserRecord;
  userInfo: UserInfo;
  hasUserInfo: HasUserInfo;
  /**
   * Called without an argument after a save, which marks it as an edit and not a deletion.
   */
  onUserUpdate?: UserUpdateHandler;
}) {
  const [form, setForm] = useState<IdentityFormState>(initialIdentityForm);
  const [isLoading, setIsLoading] = useState(false);
  // After a success the fields show what was saved, not the record the editor was opened with.
  const [saved, setSaved] = useState<Saved>({});
  // Holds the newest form state synchronously. Code that resumes after an await would otherwise
  // see the form of the render it started in.
  const latest = useRef(form);
  // Closes the last error message, so that a repeated failure replaces it and messages do not pile
  // up.
  const failure = useRef<SnackbarCloser | undefined>(undefined);
  const genderLabelId = useId();

  // Form changes must go through here, since it keeps the ref and the state equal. Two changes
  // before the next render build on each other because each starts from the ref.
  const update = (change: (state: IdentityFormState) => IdentityFormState) => {
    latest.current = change(latest.current);
    setForm(latest.current);
  };
  // Digits typed in Persian are stored as Latin ones. Editing any text field also clears the
  // national code error; the gender and checkbox handlers leave it in place.
  const setText = (key: 'newRealName' | 'newNationalCode' | 'newAddress' | 'newBirth') => (value: string) =>
    update((state) => ({ ...state, [key]: toLatinDigits(value), nationalCodeError: null }));

  // What was saved in this session wins over the record, because the user prop may still hold the
  // old values.
  const stored = {
    real_name: saved.real_name ?? userInfo.real_name,
    national_code: saved.national_code ?? userInfo.national_code,
    address: saved.address ?? userInfo.address,
    birth: saved.birthIso ?? birthIsoDate(userInfo.birth),
    gender: saved.gender ?? userInfo.gender,
  };
  // A field that was empty on the record counts as stored once it has been saved here.
  const has = {
    real_name: hasUserInfo.real_name || saved.real_name !== undefined,
    national_code: hasUserInfo.national_code || saved.national_code !== undefined,
    address: hasUserInfo.address || saved.address !== undefined,
    birth: hasUserInfo.birth || saved.birthIso !== undefined,
  };
  // An entry that is null or emptied to "" counts as no entry, so the tint shows if a value is
  // stored. It disappears as soon as something new is typed.
  const marked = (key: keyof HasUserInfo, entry: string | null, accepted = false) =>
    !entry && has[key] ? (accepted ? acceptedClass : storedClass) : undefined;

  const submit = async () => {
    // Enter in a field submits the form too, so a running request is checked here as well as shown
    // on the button.
    if (isLoading) return;
    // One snapshot is sent, so typing during the request does not alter it.
    const state = latest.current;
    setIsLoading(true);
    try {
      const result = await submitIdentity(user.id, state, { reset: resetUserVerification, edit: editUserIdentity });
      // Only the error text is added; the entries stay for correction.
      if (result.outcome === 'invalid') update((current) => ({ ...current, nationalCodeError: invalidNationalCodeText }));
      if (result.outcome === 'failed') {
        failure.current?.();
        const message = getErrorMessage(result.error);
        // Without a message nothing is shown, and the closer is reset because the earlier message
        // is already closed.
        failure.current = message ? showSnackbar({ message, variant: 'error' }) : undefined;
      }
      if (result.outcome === 'saved' && hasNewValue(latest.current)) {
        showSnackbar({ message: 'مشخصات جدید با موفقیت ثبت شد', variant: 'success' });
        // Spreads over the previous saves, so saving the address after the name keeps both. This
        // has to come before the entries are discarded, or the fields would fall back to the old
        // record.
        setSaved((previous) => ({ ...previous, ...savedOf(result.body) }));
        await onUserUpdate?.();
        update(discardChanges);
      }
    } finally {
      // Runs for every outcome, including a thrown error, so the form can be submitted again.
      setIsLoading(false);
    }
  };

  return (
    <form
      noValidate
      className="flex flex-col gap-4"
      onSubmit={(event) => {
        // Stops the browser's own submit, which would load a new page.
        event.preventDefault();
        void submit();
      }}
    >
      <OutlinedTextField
        label="نام و نام خانوادگی"
        value={form.newRealName ?? stored.real_name ?? ''}
        onChange={(event) => setText('newRealName')(event.target.value)}
        helperText={typeof user.name === 'string' && user.name ? `نام سمت کاربر: ${user.name}` : undefined}
        slotProps={{ input: { className: marked('real_name', form.newRealName) } }}
      />
      <FormattedTextField
        label="کد ملی"
        textFormatter={nationalCodeFormatter}
        value={form.newNationalCode ?? stored.national_code ?? ''}
        onValueChange={(state) => setText('newNationalCode')(state.value)}
        error={form.nationalCodeError !== null}
        helperText={form.nationalCodeError ?? undefined}
        inputMode="numeric"
        slotProps={{
          htmlInput: { dir: 'ltr' },
          input: { className: marked('national_code', form.newNationalCode, user.national_code_verification_action_status === 'accept') },
        }}
      />
      <DatePicker
        label="تاریخ تولد"
        hideToday
        date={form.newBirth ?? stored.birth ?? ''}
        setDate={(value: string) => setText('newBirth')(value)}
        InputClassName={marked('birth', form.newBirth, user.birth_verification_action_status === 'accept')}
      />
      <div className="flex flex-wrap items-center gap-4">
        <span id={genderLabelId}>جنسیت</span>
        <RadioGroup
          aria-labelledby={genderLabelId}
          className="flex gap-4"
          value={form.newGender ?? stored.gender ?? ''}
          onValueChange={(value) => update((state) => ({ ...state, newGender: value === 'f' ? 'f' : 'm' }))}
        >
          {(
            [
              ['f', 'زن'],
              ['m', 'مرد'],
            ] as const
          ).map(([value, label]) => (
            <label key={value} className="flex cursor-pointer items-center gap-2">
              <RadioGroupItem value={value} aria-label={label} />
              {label}
            </label>
          ))}
        </RadioGroup>
      </div>
      <OutlinedTextField
        label="آدرس"
        value={form.newAddress ?? stored.address ?? ''}
        onChange={(event) => setText('newAddress')(event.target.value)}
        slotProps={{ input: { className: marked('address', form.newAddress) } }}
      />
      <div className="flex flex-col gap-2">
        {(
          [
            ['ignoreBirthKYC', 'نادیده گرفتن احراز تاریخ تولد'],
            ['ignoreNationalCodeKYC', 'نادیده گرفتن احراز کد ملی'],
          ] as const
        ).map(([key, label]) => (
          <label key={key} className="flex cursor-pointer items-center gap-2">
            <Checkbox checked={form[key]} onCheckedChange={(checked) => update((state) => ({ ...state, [key]: checked === true }))} />
            {label}
          </label>
        ))}
      </div>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <Button
          variant="ghost"
          className={mergeClassNames('text-destructive', !hasTouchedValue(form) && 'invisible')}
          aria-hidden={!hasTouchedValue(form) || undefined}
          tabIndex={hasTouchedValue(form) ? undefined : -1}
          onClick={() => update(discardChanges)}
        >
          لغو تغییرات
        </Button>
        <Button type="submit" loading={isLoading}>
          {hasNewValue(form) ? 'ویرایش مشخصات' : 'تایید مشخصات'}
        </Button>
      </div>
    </form>
  );
}
