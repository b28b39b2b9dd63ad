/*
 * Draws the kit's components in four labelled sections, copying, links, amounts and carousel, with
 * fixed values written in the page. It has no mock to wait for; instead an effect puts the ready
 * marker on the main element after mounting. Tests can find the sections by their headings and
 * some single values by test id.
 */
import { useEffect, useRef } from 'react';
import Head from 'next/head';
import { Badge } from '@/kit/display/Badge';
import { Chip } from '@/kit/display/Chip';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Paper } from '@/kit/display/Paper';
import { Tag } from '@/kit/display/Tag';
import { Copy } from '@/kit/links/Copy';
import { CopyTransition } from '@/kit/links/CopyTransition';
import { LinkButton } from '@/kit/links/LinkButton';
import { Logo } from '@/kit/links/Logo';
import { PlainLink } from '@/kit/links/PlainLink';
import { TelLink } from '@/kit/links/TelLink';
import { MotionCarousel } from '@/kit/motion/MotionCarousel';

// Browser-test page for the kit's displays, copy controls, links and carousel (local mock builds only).

const harnessCardNumber = '6037-9912-3456-7890';
/**
 * Both the visible text and the text handed to CopyTransition come from this constant, so what is
 * shown and what should be copied can't drift apart. The card number differs in that Copy receives
 * it as its children.
 */
const harnessGoldAddress = 'VGA-7F3K-92QD';

/**
 * Each slide has its own id and its own text, so a test can tell which one is showing. Autoplay is
 * off where they are used, so the slides don't advance by themselves during a test.
 */
const slides = [
  { id: 'first', content: <div className="flex h-24 w-full items-center justify-center rounded-lg bg-surface-600">اسلاید اول</div> },
  { id: 'second', content: <div className="flex h-24 w-full items-center justify-center rounded-lg bg-surface-600">اسلاید دوم</div> },
  { id: 'third', content: <div className="flex h-24 w-full items-center justify-center rounded-lg bg-surface-600">اسلاید سوم</div> },
];

/**
 * The values include edge cases: the gold amount is zero with signed set, which shows how a sign
 * is treated when there is neither gain nor loss.
 */
export default function KitDisplayHarness() {
  // The ref is null until React has attached the element, and effects run after that. React runs
  // the effects of children before those of their parent, so the marker comes after the mount
  // effects of the components drawn with the page.
  const mainRef = useRef<HTMLElement>(null);
  // Marks the page once hydrated, so a browser test presses live controls.
  useEffect(() => mainRef.current?.setAttribute('data-harness-ready', ''), []);
  // The marker isn't written in this markup on purpose: as a plain attribute it would already be
  // in the server's HTML, before any handler is attached. Each section takes its accessible name
  // from its h2, so the id and aria-labelledby must be changed together.
  return (
    <>
      <Head>
        <title>نمایش‌ها و کپی</title>
      </Head>
      <main ref={mainRef} className="flex min-h-screen flex-col gap-6 bg-background p-6 text-foreground">
        <h1 className="lg-600 flex items-center gap-3">
          <Logo text="side" lang="per" className="h-8" iconClassName="size-8" textClassName="h-5" />
          نمایش‌ها و کپی
        </h1>

        <section aria-labelledby="copy-title" className="flex flex-col gap-3">
          <h2 id="copy-title" className="md-600">
            کپی
          </h2>
          <Paper className="flex items-center gap-3 p-4">
            <span>شماره کارت:</span>
            <Copy className="rounded px-2 py-1" aria-label="کپی شماره کارت">
              {harnessCardNumber}
            </Copy>
          </Paper>
          <Paper className="flex items-center gap-3 p-4">
            <span dir="ltr">{harnessGoldAddress}</span>
            <CopyTransition textToCopy={harnessGoldAddress} />
          </Paper>
        </section>

        <section aria-labelledby="links-title" className="flex flex-col gap-3">
          <h2 id="links-title" className="md-600">
            پیوندها
          </h2>
          <PlainLink href="javascript:alert(1)" data-testid="hostile-link">
            پیوند ناامن
          </PlainLink>
          <PlainLink href="/test-harness/kit-display" className="text-primary underline">
            همین صفحه
          </PlainLink>
          <p>
            پشتیبانی: <TelLink className="text-primary" />
          </p>
          <LinkButton href="/" variant="outlined">
            خانه
          </LinkButton>
        </section>

        <section aria-labelledby="amounts-title" className="flex flex-col gap-3">
          <h2 id="amounts-title" className="md-600">
            مبلغ‌ها
          </h2>
          <p data-testid="money">
            <Money rial={125000} />
          </p>
          <p data-testid="signed-gold">
            <Gold value={0} signed />
          </p>
          <div className="flex flex-wrap items-center gap-2">
            <Tag label="تخفیف" tone="success" />
            <Chip label="همه" />
            <span className="relative inline-block rounded bg-surface-600 px-3 py-1">
              سبد
              <Badge value={3} />
            </span>
          </div>
        </section>

        <section aria-labelledby="carousel-title" className="flex flex-col gap-3">
          <h2 id="carousel-title" className="md-600">
            اسلایدها
          </h2>
          <div className="w-72">
            <MotionCarousel slides={slides} autoplay={false} />
          </div>
        </section>
      </main>
    </>
  );
}
