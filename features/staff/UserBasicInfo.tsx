/*
 * Shows a user's stored fields as a read-only list with Persian digits. Gender and verification
 * status get their words from userVocabulary; the other fields pass through textOf first, since
 * the record's types are not guaranteed. Where a field has a mask, the mask is applied to the
 * stored digits and the Persian digits come last.
 */
import type { ReactNode } from 'react';
import { dateInputFormatter, nationalCodeFormatter, phoneFormatter } from '@/core/format/textFormatter';
import { toPersianDigits } from '@/core/units/digits';
import { Chip } from '@/kit/display/Chip';
import type { UserRecord } from './adminApi';
import { genderLabel, verificationChip } from './userVocabulary';

/**
 * Tests the type, not truthiness, so 0 gives "0". Null, booleans and objects give an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "0" and the stored number, unless it already begins with 0. */
export function mobileOf(username: unknown): string {
  const number = textOf(username);
  // Without this return a missing number would come out as "0".
  if (number === '') return '';
  return number.startsWith('0') ? number : `0${number}`;
}

/**
 * With ltr unset the dir attribute is left out and the value follows the page's direction.
 */
function Row({ title, children, ltr = false }: { title: string; children: ReactNode; ltr?: boolean }) {
  return (
    <div className="flex flex-wrap gap-1">
      <dt className="text-muted-foreground">{title}:</dt>
      <dd dir={ltr ? 'ltr' : undefined} className="break-all">
        {children}
      </dd>
    </div>
  );
}

/** The stored facts of a user at a glance. */
export function UserBasicInfo({ user }: { user: UserRecord }) {
  const chip = verificationChip(user.verification_status);
  // Empty text is falsy, so the row below stays blank and the date mask is not run; the national
  // code works the same way.
  const birth = textOf(user.birth);
  const code = textOf(user.national_code);
  return (
    <dl className="grid grid-cols-1 gap-2 text-sm sm:grid-cols-2">
      <Row title="شماره" ltr>
        {toPersianDigits(textOf(user.id))}
      </Row>
      <Row title="تلفن همراه" ltr>
        {toPersianDigits(phoneFormatter.getFormattedText(mobileOf(user.username)))}
      </Row>
      <Row title="نام">{textOf(user.name)}</Row>
      <Row title="نام (ادمین)">{textOf(user.real_name)}</Row>
      <Row title="جنسیت">{genderLabel(user.gender)}</Row>
      <Row title="تاریخ تولد" ltr>
        {birth && toPersianDigits(dateInputFormatter.getFormattedText(birth))}
      </Row>
      <Row title="کد ملی" ltr>
        {code && toPersianDigits(nationalCodeFormatter.getFormattedText(code))}
      </Row>
      <Row title="آدرس">{toPersianDigits(textOf(user.address))}</Row>
      <Row title="وضعیت احراز">
        <Chip size="small" color={chip.color} label={chip.label} className="pointer-events-none" />
      </Row>
    </dl>
  );
}
