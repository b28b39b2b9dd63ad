/*
 * Draws the request section at once and brings in the form separately, in the browser only. Until
 * the form's module arrives, an outline of similar shape holds its place, so the heading, the
 * illustration and the anchor don't wait for it.
 */
import dynamic from 'next/dynamic';
import { Info } from 'lucide-react';
import { partnershipRequestAnchor } from './partnershipContent';
import { PartnershipSectionTitle } from './PartnershipSectionTitle';

/**
 * Each inner array is one row of the outline and each label one box, so these make five boxes in
 * three rows. A row's first label is also its React key and must differ between rows.
 */
const placeholderRows = [['نام و نام خانوادگی'], ['استان', 'شهر'], ['شماره تماس', 'ایمیل (اختیاری)']];

/** The form's outline, drawn at first paint and without scripts until the form itself has loaded. */
function PartnershipFormPlaceholder() {
  // Plain spans stand in for the controls, so nothing can be typed here and lost when the form
  // takes over. The loading component isn't given the form's `className`, so it repeats the 440px
  // limit itself; change both together or the column jumps on the swap.
  return (
    <div aria-busy="true" data-slot="partnership-form-placeholder" className="flex w-full flex-col gap-4 sm:max-w-[440px]">
      <div className="grid h-12 grid-cols-2 gap-1 rounded-xl border border-border bg-card p-1 text-sm font-semibold">
        <span className="flex items-center justify-center rounded-lg bg-primary text-primary-foreground">حقیقی</span>
        <span className="flex items-center justify-center">حقوقی</span>
      </div>
      {placeholderRows.map((row) => (
        <div key={row[0]} className="flex gap-3">
          {row.map((label) => (
            <div key={label} className="flex flex-1 flex-col gap-1.5">
              <span className="sm-600 text-body-text">{label}</span>
              <span className="h-12 rounded-xl border border-border bg-input-surface" />
            </div>
          ))}
        </div>
      ))}
      <span className="h-20 rounded-xl border border-border bg-input-surface" />
      <p className="flex items-center gap-2 text-sm text-muted-foreground">
        <Info aria-hidden className="size-4 shrink-0" />
        پر کردن فیلد های ستاره دار الزامی می باشد.
      </p>
    </div>
  );
}

// The form, its selects and its form kit load right after first paint.
const PartnershipRequestForm = dynamic(() => import('./PartnershipRequestForm').then((module) => module.PartnershipRequestForm), {
  ssr: false,
  loading: PartnershipFormPlaceholder,
});

export function PartnershipRequest() {
  // The id is the target of the page's jump links and sits outside the lazily loaded form, so the
  // links work before it loads. `scroll-mt-20` leaves 5rem free above the section after a jump.
  return (
    <section id={partnershipRequestAnchor} className="flex scroll-mt-20 flex-col gap-8">
      <header className="flex flex-col gap-3">
        <PartnershipSectionTitle>درخواست همکاری</PartnershipSectionTitle>
        <p className="text-muted-foreground">اطلاعات خود را ثبت کنید؛ برای بررسی شرایط همکاری با شما تماس می‌گیریم.</p>
      </header>
      <div className="flex flex-col items-center gap-8 sm:flex-row sm:items-start sm:justify-between">
        <img
          src="/images/partnership/request-illustration.svg"
          alt=""
          aria-hidden
          width={480}
          height={413}
          loading="lazy"
          className="order-last w-full max-w-[480px] sm:order-first"
        />
        <PartnershipRequestForm className="sm:order-last sm:max-w-[440px]" />
      </div>
    </section>
  );
}
