import type { ComponentProps } from 'react';
import MuiSkeleton from '@mui/material/Skeleton';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

export type SkeletonProps = ComponentProps<typeof MuiSkeleton>;

/** The loading shape of the component library; rounded unless told otherwise. */
export function Skeleton({ variant = 'rounded', className, ...props }: SkeletonProps) {
  return <MuiSkeleton variant={variant} className={mergeClassNames('bg-surface-600/60', className)} {...props} />;
}
