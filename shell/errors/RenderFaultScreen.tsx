import { RotateCcw } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { PanelHomeIcon } from '@/kit/icons/panel-icons';

export const renderFaultTitle = 'خطایی رخ داده است';

type Props = { onRetry: () => void; home: string; className?: string };

/** What stands in for a part of the screen that failed to draw: the failure, a retry and a way home. */
export function RenderFaultScreen({ onRetry, home, className }: Props) {
  return (
    <section
      role="alert"
      aria-labelledby="render-fault-title"
      className={mergeClassNames('flex flex-col items-center gap-5 px-6 py-12 text-center text-foreground', className)}
    >
      <h1 id="render-fault-title" className="text-xl font-bold text-primary">
        {renderFaultTitle}
      </h1>
      <p className="max-w-md leading-7 text-body-text">نمایش این بخش با مشکل روبه‌رو شد. دوباره تلاش کنید.</p>
      <div className="flex flex-wrap justify-center gap-3">
        <Button onClick={onRetry}>
          تلاش مجدد
          <RotateCcw aria-hidden="true" className="size-5" />
        </Button>
        {/* A whole-page load: whatever broke this page does not carry over. */}
        <Button asChild variant="outline">
          <a href={home}>
            بازگشت به خانه
            <PanelHomeIcon width={24} height={24} aria-hidden="true" />
          </a>
        </Button>
      </div>
    </section>
  );
}
