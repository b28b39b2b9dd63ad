// Identity verification: the form and its dialogs, the buttons that open it, the needs-identity
// notice and the cell that raises it, and what the prompt reads of the profile.
export { KYCDialog, type KYCDialogProps } from './KYCDialog';
export { KYCDoneDialog, type KYCDoneDialogProps } from './KYCDoneDialog';
export { KYCFab, type KYCFabProps } from './KYCFab';
export { KYCFabPadding } from './KYCFabPadding';
export { NeedsKycErrorDialog } from './NeedsKycErrorDialog';
export { needsKycErrorOpenAtom } from './kycState';
export { useIdentityPrompt } from './useIdentityPrompt';
