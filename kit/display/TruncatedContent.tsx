import { useState, type ReactNode } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { mergeClasses } from './mergeClasses';

export type TruncatedContentProps = { children?: ReactNode; className?: string };

export function TruncatedContent({ children, className }: TruncatedContentProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-slot="truncated-content" className={mergeClasses('flex flex-col', className)}>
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
      <ButtonElement
        aria-expanded={expanded}
        onClick={() => setExpanded((current) => !current)}
        className={standardButtonClasses({ variant: 'text', className: 'self-start hover:underline' })}
      >
        {expanded ? 'بستن' : 'ادامه‌ی مطلب'}
        {expanded ? <ChevronRight aria-hidden size={16} /> : <ChevronLeft aria-hidden size={16} />}
      </ButtonElement>
    </div>
  );
}
