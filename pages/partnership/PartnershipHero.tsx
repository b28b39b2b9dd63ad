/*
 * Shows the page's main heading, a link that jumps to the request section, and an illustration
 * with its shade, over a gradient band as wide as the window.
 */
import { ArrowLeft } from 'lucide-react';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { partnershipRequestAnchor } from './partnershipContent';

export function PartnershipHero() {
  // The band starts at the column's middle and is pulled back by half its own width, so it needs a
  // centred column to meet both window edges: in a 1000px column within a 1400px window it starts
  // at 500 − 700 = −200px, exactly the window's left edge.
  return (
    <section className="relative flex flex-col items-center gap-8 py-8 text-center sm:flex-row sm:justify-between sm:text-start">
      <div
        aria-hidden
        className="absolute inset-y-0 left-1/2 -z-10 w-screen -translate-x-1/2 bg-gradient-to-l from-card to-input-surface"
      />
      <div className="flex max-w-[397px] flex-col items-center gap-4 sm:items-start">
        <h1 className="text-3xl font-bold">همکاری تجاری با ولورین</h1>
        <p className="text-muted-foreground">راهکارهای ولورین برای فعالان و کسب‌وکارهای حوزه طلا، متناسب با نوع همکاری شما.</p>
        <AffixButton asChild buttonSuffix={<ArrowLeft aria-hidden className="size-5" />}>
          <a href={`#${partnershipRequestAnchor}`}>شروع همکاری</a>
        </AffixButton>
      </div>
      <div className="flex w-full max-w-[380px] flex-col">
        <img src="/images/partnership/hero-illustration.svg" alt="" aria-hidden width={388} height={378} className="w-full" />
        <img src="/images/partnership/hero-shade.svg" alt="" aria-hidden width={380} height={9} className="h-[9px] w-full" />
      </div>
    </section>
  );
}
