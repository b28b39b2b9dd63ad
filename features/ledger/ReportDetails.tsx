/*
 * Holds the building blocks of an operation's detail view: labelled lines, titled sections,
 * notices, the status tag, and amounts and dates in Persian form. They keep no state; raw values
 * go through the formatters and toPersianDigits, and the result lands in a small span that sets
 * its own text direction. Sections wrap lines, and lines wrap values, so a screen composes them
 * freely. The frame around them is loaded on demand through the two dynamic wrappers.
 */
import type { ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Tag } from '@/kit/display/Tag';
import { CheckmarkCircleIcon, InformationCircle } from '@/kit/icons/design-system-icons';
import { formatGrams, formatSignedToman, formatToman } from './operationFormat';
import { getOperationStatusLabel, type NoticeTone } from './operationLabels';
import type { DateTime, PaymentAccount, ReportItem, ReportItemStatus } from './operationRecords';

// The drawlog frame and its header load after first paint, with the first drawlog drawn.
export const ReportDetailsDrawlog = dynamic(() => import('./ReportDetailsDrawlog').then((module) => module.ReportDetailsDrawlog), {
  ssr: false,
});
/**
 * Both wrappers import the same module, so whichever is drawn first loads it for the other. A
 * plain value import of that module here would put the drawer back into the first load; the type
 * export below costs nothing at run time.
 */
export const ReportDetailsHeader = dynamic(() => import('./ReportDetailsDrawlog').then((module) => module.ReportDetailsHeader), {
  ssr: false,
});
export type { ReportDetailsDrawlogProps, ReportDetailsHeaderProps } from './ReportDetailsDrawlog';

/**
 * Takes a value that is already formatted. The number alone is set left to right, which keeps a
 * sign and its digits in order inside right-to-left text.
 */
export function AmountWithUnit({ value, unit }: { value: string; unit: string }) {
  return (
    <span className="inline-flex items-baseline gap-1 whitespace-nowrap">
      <span dir="ltr" className="md-700 text-ds-text">
        {value}
      </span>
      <span className="xs-400 text-body-text">{unit}</span>
    </span>
  );
}

/**
 * A newline inside a label shows as a line break instead of collapsing into a space.
 */
const withBreaks = (text: string) => <span className="whitespace-pre-line">{text}</span>;

/**
 * The label may wrap, but the value stays on one line. The caller's className is merged after the
 * defaults and styles the value, not the row.
 */
export function InfoLine({ label, className, children }: { label: string; className?: string; children?: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 sm-400">
      <span className="text-body-text">{withBreaks(label)}</span>
      <span className={mergeClassNames('whitespace-nowrap font-bold text-ds-text', className)}>{children}</span>
    </div>
  );
}

export function DetailsSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="flex flex-col gap-3">
      <h3 className="sm-600 text-ds-text">{title}</h3>
      {children}
    </section>
  );
}

export function Divider() {
  return <hr className="h-px w-full border-0 bg-border" />;
}

/**
 * The tone may be any string: "success", "alert" and "error" get an icon, and others show the text
 * alone. The tone is still written to data-tone as given.
 */
export function Notice({ tone, children }: { tone: NoticeTone | string; children?: ReactNode }) {
  const icon =
    tone === 'success' ? (
      <CheckmarkCircleIcon size={20} aria-hidden className="icon-current shrink-0 text-success" />
    ) : tone === 'alert' ? (
      <InformationCircle size={20} aria-hidden className="icon-current shrink-0 text-icon-active" />
    ) : tone === 'error' ? (
      <InformationCircle size={20} aria-hidden className="icon-current shrink-0 text-error" />
    ) : null;
  return (
    <div data-tone={tone} className="flex items-start gap-2 rounded-xl bg-neutral-500/10 p-3 xs-400 text-ds-text">
      {icon}
      <p className="whitespace-pre-line">{children}</p>
    </div>
  );
}

/**
 * An account may lack a holder or a card number, and an empty string counts as lacking; such a
 * line is left out whole, label included. Card and IBAN are set left to right so their groups are
 * not reordered.
 */
export function PaymentAccountSection({ title, payment }: { title: string; payment: PaymentAccount }) {
  return (
    <DetailsSection title={title}>
      {payment.accountHolder ? <InfoLine label="نام صاحب حساب">{payment.accountHolder}</InfoLine> : null}
      <InfoLine label="نام بانک">{payment.bankName}</InfoLine>
      {payment.cardNumber ? (
        <InfoLine label="شماره کارت">
          <span dir="ltr">{toPersianDigits(payment.cardNumber)}</span>
        </InfoLine>
      ) : null}
      <InfoLine label="شماره شبا">
        <span dir="ltr">{toPersianDigits(payment.iban)}</span>
      </InfoLine>
    </DetailsSection>
  );
}

/**
 * Keyed by the full status type, so a status added there fails type checking until it has colours
 * here. Failed and cancelled share one look, as do pending and in-progress.
 */
const statusTones: Record<ReportItemStatus, string> = {
  succeeded: 'text-success bg-icon-success/15',
  failed: 'text-error bg-icon-error/15',
  cancelled: 'text-error bg-icon-error/15',
  pending: 'text-icon-active bg-icon-active/15',
  'in-progress': 'text-icon-active bg-icon-active/15',
};

/**
 * An operation without a status still draws a tag, with data-status "none" and a transparent
 * background.
 */
export function OperationStatusTag({ operation }: { operation: ReportItem }) {
  return (
    <Tag
      shape="square"
      data-status={operation.status ?? 'none'}
      label={getOperationStatusLabel(operation)}
      className={mergeClassNames('border-0', operation.status ? statusTones[operation.status] : 'bg-transparent')}
    />
  );
}

/**
 * Unlike AmountWithUnit it sets no font or colour, so the value takes the style of the line around
 * it, such as the bold of InfoLine.
 */
function ValueWithUnit({ value, unit }: { value: string; unit: string }) {
  return (
    <span className="inline-flex items-baseline gap-1 whitespace-nowrap">
      <span dir="ltr">{value}</span>
      <span>{unit}</span>
    </span>
  );
}

export const Toman = ({ value }: { value: number }) => <ValueWithUnit value={formatToman(value)} unit="تومان" />;
/**
 * Keeps the direction of the amount: -3450000 reads "-۳٬۴۵۰٬۰۰۰", while 0 reads "۰".
 */
export const SignedToman = ({ value }: { value: number }) => <ValueWithUnit value={formatSignedToman(value)} unit="تومان" />;
export const Grams = ({ value }: { value: number }) => <ValueWithUnit value={formatGrams(value)} unit="گرم" />;

/**
 * Date and time are ready-made strings; only their digits are changed, with no parsing or time
 * zone shift.
 */
export function DateTimeValue({ value }: { value: DateTime }) {
  return (
    <span className="inline-flex gap-1 whitespace-nowrap">
      <span dir="ltr">{toPersianDigits(value.date)}</span>
      <span>ساعت</span>
      <span dir="ltr">{toPersianDigits(value.time)}</span>
    </span>
  );
}

/**
 * A zero basis with equal growth gives the actions of one footer row the same width, whatever
 * their text.
 */
const footerActionBase =
  'h-8 flex-1 basis-0 sm-700 min-[880px]:h-10 min-[880px]:rounded-xl min-[880px]:md-700 min-[880px]:[&_svg]:size-5';

export const reportPrimaryActionClass = mergeClassNames(footerActionBase, 'bg-primary text-primary-foreground');
export const reportDangerActionClass = mergeClassNames(
  footerActionBase,
  'border border-icon-error bg-transparent text-error min-[880px]:hover:bg-icon-error/10',
);
