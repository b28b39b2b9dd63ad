import { House, RotateCcw } from 'lucide-react';

export const renderFaultTitle = 'خطایی رخ داده است';

type Props = { onRetry: () => void; home: string; className?: string };

// Drawn with plain classes: this screen sits in every page's first load and must draw when much
// else has failed, so it leans on nothing of the kit.
const action =
  'inline-flex h-10 items-center justify-center gap-2 rounded-lg px-4 text-sm font-medium outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background';

/** What stands in for a part of the screen that failed to draw: the failure, a retry and a way home. */
export function RenderFaultScreen({ onRetry, home, className = '' }: Props) {
  return (
    <section
      role="alert"
      aria-labelledby="render-fault-title"
      className={`flex flex-col items-center gap-5 px-6 py-12 text-center text-foreground ${className}`}
    >
      <h1 id="render-fault-title" className="text-xl font-bold text-primary">
        {renderFaultTitle}
      </h1>
      <p className="max-w-md leading-7 text-body-text">نمایش این بخش با مشکل روبه‌رو شد. دوباره تلاش کنید.</p>
      <div className="flex flex-wrap justify-center gap-3">
        <button type="button" onClick={onRetry} className={`${action} cursor-pointer bg-primary text-primary-foreground`}>
          تلاش مجدد
          <RotateCcw aria-hidden="true" className="size-5" />
        </button>
        {/* A whole-page load: whatever broke this page does not carry over. */}
        <a href={home} className={`${action} border border-primary text-primary`}>
          بازگشت به خانه
          <House aria-hidden="true" className="size-5" />
        </a>
      </div>
    </section>
  );
}
