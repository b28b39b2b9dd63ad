/*
 * Shows the customer's national code, birth date, address and password state, and lets them be
 * changed one at a time. A single open key decides which editor is up, and a single typed object
 * holds the drafts of the three plain fields. updateOf turns a draft into the body to send, or
 * null, and both the confirm button and save rely on it. The same editor elements are placed in a
 * drawer or a dialog depending on the build target, while the password has a dialog of its own.
 * Identified customers see their code and birth date locked.
 */
import dynamic from 'next/dynamic';
import { Check, Pencil } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useAuthInfo, useLoggedInUserInfo } from '@/core/api/profile';
import type { ProfileUpdate } from '@/core/api/profileUpdate';
import { env } from '@/core/config/env';
import { formatValue } from '@/core/format/formatValue';
import { dateInputFormatter, nationalCodeFormatter } from '@/core/format/textFormatter';
import { isValidNationalCode } from '@/core/helpers/nationalCode';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toLatinDigits, toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Skeleton } from '@/kit/display/Skeleton';
import { FormattedTextField } from '@/kit/fields/FormattedTextField';
import type { DatePickerProps } from '@/kit/datepicker/DatePicker';
import type { MobileDrawerProps } from '@/kit/overlays/MobileDrawer';
import type { ChangePasswordDialogProps } from '@/shell/session/ChangePasswordDialog';
import { LazyProfileDialog } from './LazyProfileDialog';
import { birthDateDigits, editorSurface } from './profileFigures';
import { useProfileEdit } from './useProfileEdit';

// Opened only with the birth-date editor, so the picker loads then.
const DatePicker = dynamic<DatePickerProps>(() => import('@/kit/datepicker/DatePicker').then((m) => m.DatePicker), { ssr: false });
// Phone builds only.
const MobileDrawer = dynamic<MobileDrawerProps>(() => import('@/kit/overlays/MobileDrawer').then((m) => m.MobileDrawer), { ssr: false });
/**
 * Rendered only while the password row is open, so its code is first requested then, and in the
 * browser only.
 */
const ChangePasswordDialog = dynamic<ChangePasswordDialogProps>(
  () => import('@/shell/session/ChangePasswordDialog').then((m) => m.ChangePasswordDialog),
  { ssr: false },
);

export const nationalCodeError = 'کد ملی صحیح نمی‌باشد.';

type RowKey = 'nationalCode' | 'birth' | 'address' | 'password';
/**
 * The password is left out because it has no draft here and never passes through updateOf or save.
 */
type EditedKey = Exclude<RowKey, 'password'>;

/**
 * The Record type makes a new row key fail to compile until it has a title.
 */
const titles: Record<RowKey, string> = { nationalCode: 'کد ملی', birth: 'تاریخ تولد', address: 'آدرس', password: 'کلمه‌ی عبور' };

/**
 * The birth date is kept twice: birthIso is the value handed back to the picker, and birthDigits
 * is the form that gets sent.
 */
type Typed = { nationalCode: string; address: string; birthIso: string; birthDigits: string };

/** What "تایید" would send, or null while the editor holds nothing that may be saved. */
export function updateOf(row: EditedKey, typed: Typed): ProfileUpdate | null {
  // A code that is incomplete or fails validation gives null, which keeps the confirm button
  // disabled.
  if (row === 'nationalCode') return isValidNationalCode(typed.nationalCode) ? { national_code: typed.nationalCode } : null;
  if (row === 'birth') return typed.birthDigits !== '' ? { birth_date: typed.birthDigits } : null;
  // The trim only tests for blankness: three spaces give null, while an address with outer spaces
  // is sent with them.
  return typed.address.trim() !== '' ? { address: typed.address } : null;
}

/**
 * Shared by the placeholder and the real rows, so spacing and borders match when the data arrives.
 */
const rowClass = 'flex items-center gap-2 border-b border-border py-3 last:border-0';
const headingText = 'اطلاعات فردی';

/** The section before the profile has come: the row titles with empty shapes for values and buttons. */
export function PersonalInfoShape() {
  // The password row gets a wide button shape and no value shape, because the loaded row has a
  // labelled button and no text either.
  return (
    <section className="flex flex-col gap-2">
      <h2 className="font-semibold">{headingText}</h2>
      <ul className="flex flex-col">
        {(['nationalCode', 'birth', 'address', 'password'] as const).map((key) => (
          <li key={key} className={rowClass}>
            <span className="shrink-0 text-sm text-ds-text">{titles[key]}:</span>
            <span className="flex-1">{key !== 'password' && <Skeleton variant="text" width="7rem" />}</span>
            {key === 'password' ? <Skeleton width="7rem" height={32} className="rounded-full" /> : <Skeleton variant="circular" width={32} height={32} />}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The right-hand side is chosen in order: a given action wins, then the tick for an accepted
 * value, then the pencil. A pencil that cannot be used is made invisible instead of removed, so it
 * still takes up its width, and it is taken out of the tab order and hidden from screen readers.
 */
function Row({
  title,
  value,
  editable,
  accepted,
  onOpen,
  action,
}: {
  title: string;
  /**
   * Null draws an empty spacer; anything else becomes the label of a button that opens the editor.
   */
  value: ReactNode;
  editable: boolean;
  /**
   * Replaces the pencil with the tick but does not lock the value button; editable does that.
   */
  accepted: boolean;
  onOpen: () => void;
  /**
   * Stands in for both the tick and the pencil when given, as the password row does.
   */
  action?: ReactNode;
}) {
  return (
    <li className={rowClass}>
      <span className="shrink-0 text-sm text-ds-text">{title}:</span>
      {value === null ? (
        <span className="flex-1" />
      ) : (
        <button
          type="button"
          disabled={!editable}
          onClick={onOpen}
          className="min-w-0 flex-1 cursor-pointer truncate rounded-md text-start outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:cursor-default"
        >
          {value}
        </button>
      )}
      {action ??
        (accepted ? (
          <span className="flex size-8 items-center justify-center rounded-full bg-success/20 text-success" aria-label="تایید شده" role="img">
            <Check aria-hidden className="size-4" />
          </span>
        ) : (
          <Button
            variant="icon"
            size="icon-sm"
            aria-label={`ویرایش ${title}`}
            aria-hidden={!editable || undefined}
            tabIndex={editable ? undefined : -1}
            disabled={!editable}
            onClick={onOpen}
            className={mergeClassNames(!editable && 'invisible')}
          >
            <Pencil aria-hidden className="size-4" />
          </Button>
        ))}
    </li>
  );
}

/** National code, birth date, address and password, each with its editor. */
export function PersonalInfo() {
  const info = useAuthInfo();
  const user = useLoggedInUserInfo().data?.data;
  const edit = useProfileEdit();
  // One key for all the rows means that two editors can never be open together.
  const [open, setOpen] = useState<RowKey | null>(null);
  // Drafts start empty, not with the saved values. They live apart from the open key, so closing
  // an editor and opening it again within the same visit brings back what was typed.
  const [typed, setTyped] = useState<Typed>({ nationalCode: '', address: '', birthIso: '', birthDigits: '' });
  const [saving, setSaving] = useState(false);
  // Must stay below the hooks, which have to run on every render, including those that return the
  // placeholder.
  if (!info.isSuccess) return <PersonalInfoShape />;
  const data = info.data;
  // A missing date counts as not identified, and so does a user record that has not loaded yet.
  const identified = Boolean(user?.identification?.identified_at);

  // shown is the text of the row, with dashes standing in for a missing value. present keeps the
  // fact that those dashes hide, and the dialog title uses it to choose between the words for
  // editing and for setting.
  const values: Record<EditedKey, { shown: string; present: boolean }> = {
    nationalCode: {
      shown: data.nationalCode ? toPersianDigits(formatValue(nationalCodeFormatter, data.nationalCode)) : '--- ------ -',
      present: Boolean(data.nationalCode),
    },
    birth: { shown: data.birth ? toPersianDigits(formatValue(dateInputFormatter, data.birth)) : '----/--/--', present: Boolean(data.birth) },
    address: { shown: data.address ? toPersianDigits(data.address) : '-'.repeat(22), present: Boolean(data.address) },
  };

  const save = async (row: EditedKey) => {
    // Computed again from the current draft, so save does not depend on the button having been
    // disabled.
    const update = updateOf(row, typed);
    if (!update || saving) return;
    setSaving(true);
    try {
      await edit.mutateAsync(update);
      // Reached only when the update succeeded; a failure skips it and the editor stays up.
      setOpen(null);
    } catch {
      // Told by the query cache (or sent to sign-in); the editor keeps what was typed.
    } finally {
      // In the finally so that a failed save frees the button for another try.
      setSaving(false);
    }
  };

  // Narrows the open key to the rows with a draft. Null covers both nothing open and the password
  // dialog, so neither of them builds an editor.
  const editing = open !== null && open !== 'password' ? open : null;
  // An empty field is not marked as wrong, though it cannot be confirmed either. Typing "12" shows
  // the error, while clearing the field removes it and leaves the button disabled.
  const codeInvalid = typed.nationalCode !== '' && !isValidNationalCode(typed.nationalCode);
  // Built once and placed in whichever surface is used. Typed digits are turned into Latin ones
  // before they are stored, so a code entered with Persian digits is validated and sent in Latin
  // form. The updates use the previous state, so changing one field keeps the other drafts.
  const editor = editing && (
    <div className="flex flex-col gap-2 py-2">
      {editing === 'nationalCode' && (
        <FormattedTextField
          label="کد ملی"
          fullWidth
          value={typed.nationalCode}
          textFormatter={nationalCodeFormatter}
          error={codeInvalid}
          helperText={codeInvalid ? nationalCodeError : undefined}
          onValueChange={(state) => setTyped((was) => ({ ...was, nationalCode: toLatinDigits(state.value) }))}
          slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
        />
      )}
      {editing === 'birth' && (
        <DatePicker
          label="تاریخ تولد"
          date={typed.birthIso || null}
          hideToday
          popperClassName="z-[100001]"
          setDate={(value: string) =>
            setTyped((was) => ({ ...was, birthIso: value, birthDigits: birthDateDigits(value) ?? was.birthDigits }))
          }
        />
      )}
      {editing === 'address' && (
        <FormattedTextField
          label="آدرس"
          fullWidth
          value={typed.address}
          onValueChange={(state) => setTyped((was) => ({ ...was, address: toLatinDigits(state.value) }))}
        />
      )}
    </div>
  );
  // Kept apart from the editor because the drawer takes its buttons as a prop, while the dialog
  // places them below the fields.
  const confirm = editing && (
    <Button loading={saving} disabled={updateOf(editing, typed) === null} onClick={() => void save(editing)}>
      تایید
    </Button>
  );
  const close = () => setOpen(null);
  // Worked out only while a draft row is being edited; the password dialog is the same for every
  // target.
  const surface = editing ? editorSurface(env.TARGET) : null;

  return (
    <section className="flex flex-col gap-2">
      <h2 className="font-semibold">{headingText}</h2>
      <ul className="flex flex-col">
        {(['nationalCode', 'birth', 'address'] as const).map((key) => {
          // For an identified customer, the code and birth date come out as editable false and
          // accepted true, while the address stays editable and has no tick. Before identification
          // all three are editable.
          const identityRow = key !== 'address';
          return (
            <Row
              key={key}
              title={titles[key]}
              value={<span dir={key === 'address' ? undefined : 'ltr'}>{values[key].shown}</span>}
              editable={!identityRow || !identified}
              accepted={identityRow && identified}
              onOpen={() => setOpen(key)}
            />
          );
        })}
        <Row
          title={titles.password}
          value={null}
          editable={false}
          accepted={false}
          onOpen={() => setOpen('password')}
          action={
            <Button
              size="sm"
              variant={data.hasPassword ? 'secondary' : 'default'}
              className="rounded-full"
              onClick={() => setOpen('password')}
            >
              {data.hasPassword ? 'تغییر کلمه عبور' : 'تعیین کلمه عبور'}
            </Button>
          }
        />
      </ul>
      {open === 'password' && <ChangePasswordDialog open onClose={close} />}
      {editing && surface === 'drawer' && (
        <MobileDrawer open onClose={close} title={`ویرایش ${titles[editing]}`} buttons={confirm}>
          {editor}
        </MobileDrawer>
      )}
      {editing && surface === 'dialog' && (
        <LazyProfileDialog open onOpenChange={(next) => !next && close()} title={`${values[editing].present ? 'ویرایش' : 'تعیین'} ${titles[editing]}`}>
          {editor}
          {confirm}
        </LazyProfileDialog>
      )}
    </section>
  );
}
