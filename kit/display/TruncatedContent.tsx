import { useState, type ReactNode } from 'react';
import MuiButton from '@mui/material/Button';
import { ChevronLeft, ChevronRight } from 'lucide-react';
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
      <MuiButton
        variant="text"
        aria-expanded={expanded}
        onClick={() => setExpanded((current) => !current)}
        endIcon={expanded ? <ChevronRight aria-hidden size={16} /> : <ChevronLeft aria-hidden size={16} />}
        className="self-start hover:underline"
      >
        {expanded ? 'بستن' : 'ادامه‌ی مطلب'}
      </MuiButton>
    </div>
  );
}
