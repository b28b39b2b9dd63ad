import { LoaderCircle } from 'lucide-react';
import { joinClassNames } from '@/core/helpers/joinClassNames';

export type LoadingProps = {
  size?: number;
  /** Joined to the loader's own classes, which none may override. */
  className?: string;
  /** As wide as its spinner instead of the whole row. */
  inline?: boolean;
};

export function Loading({ size = 48, className, inline = false }: LoadingProps) {
  return (
    <div
      role="status"
      aria-label="در حال بارگذاری"
      data-slot="loading"
      className={joinClassNames('flex items-center justify-center text-primary', inline ? 'w-auto' : 'w-full', className)}
    >
      <LoaderCircle aria-hidden size={size} className="animate-spin" />
    </div>
  );
}
