import dynamic from 'next/dynamic';
import type { BankAccountDialogProps } from './BankAccountDialog';

/** The card dialog, whose code (and the drawer's) loads only once a page draws it; it starts closed. */
export const LazyBankAccountDialog = dynamic<BankAccountDialogProps>(
  () => import('./BankAccountDialog').then((module) => module.BankAccountDialog),
  { ssr: false },
);
