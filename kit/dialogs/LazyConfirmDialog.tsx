import dynamic from 'next/dynamic';
import type { ConfirmDialogProps } from './ConfirmDialog';

/** The confirmation for pages where it starts closed: its code loads after the page shows. */
export const LazyConfirmDialog = dynamic<ConfirmDialogProps>(() => import('./ConfirmDialog').then((module) => module.ConfirmDialog), {
  ssr: false,
});
