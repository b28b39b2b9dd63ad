import type { ComponentProps } from 'react';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from './Dialog';
import { Drawer, DrawerContent, DrawerHeader, DrawerTitle } from './Drawer';

// The older responsive pair: a bottom `Drawer` below 880px, a `Dialog` from there. Root props only
// the drawer engine knows (its `onClose`) act on narrow screens only; `onOpenChange` acts on both.

export type SimpleDrawlogProps = ComponentProps<typeof Drawer>;

export function SimpleDrawlog(props: SimpleDrawlogProps) {
  return isMobileLayout.default() ? <Drawer {...props} /> : <Dialog {...props} />;
}

export type SimpleDrawlogContentProps = ComponentProps<typeof DialogContent>;

export function SimpleDrawlogContent({ className, hideCloseIcon, ...props }: SimpleDrawlogContentProps) {
  // The sheet has no close icon, and the flag must not reach its element.
  if (isMobileLayout.default()) return <DrawerContent className={className} {...props} />;
  return <DialogContent hideCloseIcon={hideCloseIcon} className={mergeClassNames('flex flex-col', className)} {...props} />;
}

export function SimpleDrawlogHeader(props: ComponentProps<'div'>) {
  return isMobileLayout.default() ? <DrawerHeader {...props} /> : <DialogHeader {...props} />;
}

export function SimpleDrawlogTitle(props: ComponentProps<typeof DialogTitle>) {
  return isMobileLayout.default() ? <DrawerTitle {...props} /> : <DialogTitle {...props} />;
}
