/*
 * Shows a card inviting the visitor to apply, with a link that jumps to the request section of the
 * same page. The link's target is the shared anchor constant, so it keeps matching the section's
 * id when the constant changes.
 */
import { ArrowLeft } from 'lucide-react';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { VelorinMark } from '@/kit/icons/VelorinMark';
import { partnershipRequestAnchor } from './partnershipContent';

export function PartnershipCta() {
  // `isolate` gives the card its own stacking context, so the `-z-10` pattern is painted above the
  // card's background and below its text; without it the pattern would slip behind that
  // background. `overflow-hidden` trims the pattern, which starts 71px above the card.
  return (
    <section className="relative isolate flex flex-col gap-6 overflow-hidden rounded-2xl border border-border bg-card p-6 shadow-lg sm:flex-row sm:items-center sm:justify-between">
      <img
        src="/images/partnership/cta-pattern.svg"
        alt=""
        aria-hidden
        width={1089}
        height={343}
        loading="lazy"
        className="pointer-events-none absolute inset-x-0 top-[-71px] -z-10 h-[342px] w-full max-w-none -scale-x-100 object-cover"
      />
      <div className="flex items-center gap-4">
        <VelorinMark aria-hidden className="h-16 w-20 shrink-0" />
        <div className="flex flex-col gap-2">
          <h2 className="text-xl font-bold">شروع یک همکاری، فقط چند قدم فاصله دارد</h2>
          <p className="text-sm text-muted-foreground">
            درخواستتان را ثبت کنید؛ ما برای آشنایی بیشتر با نیاز شما و بررسی مسیر همکاری با شما تماس می‌گیریم.
          </p>
        </div>
      </div>
      <AffixButton asChild className="w-full sm:w-[200px] sm:shrink-0" buttonSuffix={<ArrowLeft aria-hidden className="size-5" />}>
        <a href={`#${partnershipRequestAnchor}`}>ثبت درخواست همکاری</a>
      </AffixButton>
    </section>
  );
}
