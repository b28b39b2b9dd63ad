/*
 * Shows the introduction to gold transfer as a picture and a list of benefit cards, framed by a
 * heading and an activation button. The content is fixed at module level, and the only thing
 * reported outwards is the press on that button, through onActivate.
 */
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import type { ReactNode } from 'react';
import { ArrowLeft, X } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { AllHoursPicture, FastPicture, GiftPicture, GoldTransferPic, SafetyPicture } from './onboardingArtwork';

/**
 * The image is a ready element and not a source address, so a caller can pass any component it has
 * already set up.
 */
export type OnBoardingCardProps = { image: ReactNode; title: string; description: string };

/**
 * Renders a list item, so it has to sit inside a list element, as it does in OnBoarding.
 */
export function OnBoardingCard({ image, title, description }: OnBoardingCardProps) {
  return (
    <li className="flex items-center gap-3">
      <span className="shrink-0">{image}</span>
      <span className="flex flex-col gap-1">
        <strong className="text-sm font-bold">{title}</strong>
        <span className="text-justify text-sm text-muted-foreground">{description}</span>
      </span>
    </li>
  );
}

/**
 * The elements are built once when the module loads and reused on later renders. The title doubles
 * as the React key, so two cards must not share one.
 */
const cards: readonly OnBoardingCardProps[] = [
  { image: <FastPicture />, title: 'سریع', description: 'چند قدم کوتاه و سریع تا حواله طلا' },
  { image: <AllHoursPicture />, title: 'دسترسی ۲۴ ساعته', description: 'هر ساعت از شبانه‌روز، بدون وقفه' },
  { image: <SafetyPicture />, title: 'امنیت', description: 'هر انتقال، مطمئن و تنها با تائید شما' },
  { image: <GiftPicture />, title: 'بهترین هدیه', description: 'هدیه‌ای ماندگار برای عزیزترین‌ها' },
];

/**
 * Holds only the scrolling content, with no heading or buttons, which the surrounding section
 * supplies.
 */
export function OnBoarding() {
  return (
    <div className="flex flex-col gap-6">
      <GoldTransferPic className="h-auto w-full" />
      <ul className="flex flex-col gap-4">
        {cards.map((card) => (
          <OnBoardingCard key={card.title} {...card} />
        ))}
      </ul>
    </div>
  );
}

/** What gold transfer offers, with the way into the agreement. */
export function GoldTransferOnboarding({ onActivate }: { onActivate: () => void }) {
  // On a phone the section fills the screen height and only the middle part scrolls; min-h-0 lets
  // that part shrink below its content, without which the footer button could be pushed off the
  // screen. From the sm breakpoint up the height follows the content and the close link is hidden.
  // The heading id is a fixed string, so only one instance should be on a page at a time.
  return (
    <section
      aria-labelledby="gold-transfer-onboarding-title"
      className="flex h-dvh w-full flex-col bg-background sm:h-auto sm:max-w-[480px] sm:rounded-2xl sm:border sm:border-border"
    >
      <header className="flex items-start justify-between gap-2 p-4">
        <div className="flex flex-col gap-1">
          <h1 id="gold-transfer-onboarding-title" className="text-lg font-bold">
            حواله طلا
          </h1>
          <p className="text-sm text-muted-foreground">ارسال سریع و امن طلا</p>
        </div>
        <RouteAnchor
          href="/panel/dashboard"
          aria-label="بستن"
          className="rounded-md p-1 focus-visible:outline-2 focus-visible:outline-ring sm:hidden"
        >
          <X aria-hidden className="size-5" />
        </RouteAnchor>
      </header>
      <div className="min-h-0 flex-1 overflow-y-auto px-4">
        <OnBoarding />
      </div>
      <footer className="p-4">
        <Button className="w-full" onClick={onActivate}>
          فعال‌سازی
          <ArrowLeft aria-hidden className="size-4" />
        </Button>
      </footer>
    </section>
  );
}
