/*
 * Shows its children cut to a fixed height with a fade towards the bottom, and a button that
 * switches between the cut and the full view. One boolean drives the box's classes, both expanded
 * attributes, the label and the icon, so they change together. The children stay mounted in both
 * views, so their state survives a toggle.
 */
import { useState, type ReactNode } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { joinClassNames } from '@/core/helpers/joinClassNames';

// standardButtonClasses({ variant: 'text', className: 'self-start hover:underline' }), written out so the
// pages drawing this carry no button recipe (the test checks that the two agree).
export const toggleClasses =
  'inline-flex min-w-16 cursor-pointer select-none items-center justify-center gap-2 rounded-lg font-medium transition-colors ' +
  'outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background ' +
  'disabled:pointer-events-none aria-disabled:pointer-events-none [&_svg]:pointer-events-none [&_svg]:shrink-0 bg-transparent ' +
  'disabled:text-white/30 aria-disabled:text-white/30 h-9 px-4 text-sm text-primary-600 sm:hover:bg-primary-600/10 self-start hover:underline';

export type TruncatedContentProps = { children?: ReactNode; className?: string };

export function TruncatedContent({ children, className }: TruncatedContentProps) {
  // While false, the box is 11em high whatever its content: 176px at a 16px font size, opaque for
  // the first 30% (about 53px), then fading to nothing at the bottom edge.
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-slot="truncated-content" className={joinClassNames('flex flex-col', className)}>
      <div
        data-expanded={expanded}
        className={
          expanded
            ? undefined
            : 'h-[11em] overflow-hidden [mask-image:linear-gradient(to_bottom,#000_30%,transparent_100%)]'
        }
      >
        {children}
      </div>
      <button type="button" aria-expanded={expanded} onClick={() => setExpanded((current) => !current)} className={toggleClasses}>
        {expanded ? 'بستن' : 'ادامه‌ی مطلب'}
        {expanded ? <ChevronRight aria-hidden size={16} /> : <ChevronLeft aria-hidden size={16} />}
      </button>
    </div>
  );
}
