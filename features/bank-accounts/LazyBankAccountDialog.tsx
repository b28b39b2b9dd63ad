import dynamic from 'next/dynamic';
import type { BankAccountDialogProps } from './BankAccountDialog';

/** Fetches the card dialog's code ahead of its first opening. */
export const preloadBankAccountDialog = () => import('./BankAccountDialog').then((module) => module.BankAccountDialog);

/** The card dialog, whose code (and the drawer's) loads only once a page draws it; it starts closed. */
export const LazyBankAccountDialog = dynamic<BankAccountDialogProps>(preloadBankAccountDialog, { ssr: false });
