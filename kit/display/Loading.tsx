import { LoaderCircle } from 'lucide-react';
import { mergeClasses } from './mergeClasses';

export type LoadingProps = { size?: number; className?: string };

export function Loading({ size = 48, className }: LoadingProps) {
  return (
    <div
      role="status"
      aria-label="در حال بارگذاری"
      data-slot="loading"
      className={mergeClasses('flex w-full items-center justify-center text-primary', className)}
    >
      <LoaderCircle aria-hidden size={size} className="animate-spin" />
    </div>
  );
}
