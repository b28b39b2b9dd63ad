import { loadOnOpen } from '@/kit/dialogs/loadOnOpen';
import type { ProfileDialogProps } from './ProfileDialog';

// Both start closed: the dialog primitive comes when the browser is first idle, or as one opens.
export const LazyProfileDialog = loadOnOpen(
  () => import('./ProfileDialog').then((module) => module.ProfileDialog),
  (props: ProfileDialogProps) => props.open,
);
