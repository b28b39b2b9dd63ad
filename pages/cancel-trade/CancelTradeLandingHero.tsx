/*
 * Draws the opening picture with the heading, a short text and a link to the report page. It takes
 * no props and calls no hooks, which suits the landing page's use of it as a part drawn once at
 * export.
 */
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ArrowLeft } from 'lucide-react';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';

/** The hero over its picture, with the way to the reports that list cancelable purchases. */
export function CancelTradeLandingHero() {
  // The negative margin stretches the section to the window's width from inside a centred column.
  // Its two aspect ratios equal those of the pictures, 375 × 400 and 1920 × 840 (the same ratio as
  // 1280 × 560), so a change of picture size needs a change here.
  return (
    <section className="relative mx-[calc(50%-50vw)] aspect-[375/400] overflow-hidden sm:aspect-[1280/560]">
      <picture>
        <source media="(min-width: 40rem)" srcSet="/images/content/cancel-trade-hero-wide.svg" width={1920} height={840} />
        <img
          src="/images/content/cancel-trade-hero-narrow.svg"
          alt=""
          width={375}
          height={400}
          fetchPriority="high"
          className="absolute inset-0 size-full object-cover"
        />
      </picture>
      <div className="absolute inset-x-4 bottom-[6.25%] flex flex-col items-center gap-4 text-center sm:inset-x-auto sm:right-[8%] sm:top-[29.8%] sm:bottom-auto sm:items-start sm:text-start">
        <h1 className="text-2xl font-bold leading-relaxed sm:text-4xl">
          خریدتان را
          <br />
          <span className="text-primary">بدون کارمزد و جریمه لغو کنید.</span>
        </h1>
        <p>خریدهای واجد شرایط را به‌سادگی لغو کنید و مبلغ پرداختی را به کیف پول ریالی خود برگردانید.</p>
        <Button asChild>
          <RouteAnchor href={buildAppUrl('/panel/report')}>
            مشاهده خریدهای قابل لغو
            <ArrowLeft aria-hidden className="size-4" />
          </RouteAnchor>
        </Button>
      </div>
    </section>
  );
}
