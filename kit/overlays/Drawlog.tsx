/*
 * Shows one set of markup as a blurred drawer on mobile layouts and as a blurred dialog elsewhere.
 * Each part makes the same layout check and forwards its props to the matching part, so a root and
 * its parts must be used together for their contexts to match.
 */
import type { ComponentProps } from 'react';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import {
  BlurDialog,
  BlurDialogClose,
  BlurDialogContent,
  BlurDialogDescription,
  BlurDialogFooter,
  BlurDialogHeader,
  BlurDialogTitle,
} from './BlurDialog';
import {
  BlurDrawer,
  BlurDrawerClose,
  BlurDrawerContent,
  BlurDrawerDescription,
  BlurDrawerFooter,
  BlurDrawerHeader,
  BlurDrawerTitle,
} from './BlurDrawer';

// Each part asks at every render, so a window crossing 880px while open redraws the other kind.

export type DrawlogProps = ComponentProps<typeof BlurDrawer>;

/**
 * Switching kind changes the component type, so React mounts the subtree anew and state held
 * inside it is lost; keep what must survive, including `open`, in the parent.
 */
export function Drawlog(props: DrawlogProps) {
  return isMobileLayout.default() ? <BlurDrawer {...props} /> : <BlurDialog {...props} />;
}

export type DrawlogContentProps = ComponentProps<typeof BlurDialogContent>;

/**
 * `hideCloseIcon` is taken out because the sheet draws no icon and would pass the flag on to its
 * element. In the dialog, `flex flex-col` replaces the panel's grid, matching the sheet's column.
 */
export function DrawlogContent({ hideCloseIcon, className, ...props }: DrawlogContentProps) {
  if (isMobileLayout.default()) return <BlurDrawerContent className={className} {...props} />;
  return (
    <BlurDialogContent hideCloseIcon={hideCloseIcon} className={mergeClassNames('flex flex-col', className)} {...props} />
  );
}

export function DrawlogHeader(props: ComponentProps<'div'>) {
  return isMobileLayout.default() ? <BlurDrawerHeader {...props} /> : <BlurDialogHeader {...props} />;
}

export function DrawlogFooter(props: ComponentProps<'div'>) {
  return isMobileLayout.default() ? <BlurDrawerFooter {...props} /> : <BlurDialogFooter {...props} />;
}

export function DrawlogTitle(props: ComponentProps<typeof BlurDialogTitle>) {
  return isMobileLayout.default() ? <BlurDrawerTitle {...props} /> : <BlurDialogTitle {...props} />;
}

export function DrawlogDescription(props: ComponentProps<typeof BlurDialogDescription>) {
  return isMobileLayout.default() ? <BlurDrawerDescription {...props} /> : <BlurDialogDescription {...props} />;
}

export function DrawlogClose(props: ComponentProps<typeof BlurDialogClose>) {
  return isMobileLayout.default() ? <BlurDrawerClose {...props} /> : <BlurDialogClose {...props} />;
}
