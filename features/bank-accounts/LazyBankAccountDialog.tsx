import dynamic from 'next/dynamic';
import type { BankAccountDialogProps } from './BankAccountDialog';
import type { BankCardDrawlogProps } from './BankCardDrawlog';

/** Fetches the card dialog's code ahead of its first opening. */
export const preloadBankAccountDialog = () => import('./BankAccountDialog').then((module) => module.BankAccountDialog);

/** The card dialog, whose code (and the drawer's) loads only once a page draws it; it starts closed. */
export const LazyBankAccountDialog = dynamic<BankAccountDialogProps>(preloadBankAccountDialog, { ssr: false });

/** The card form's drawlog for a screen with rules and a request of its own; loaded as the dialog is. */
export const LazyBankCardDrawlog = dynamic<BankCardDrawlogProps>(
  () => import('./BankCardDrawlog').then((module) => module.BankCardDrawlog),
  { ssr: false },
);
