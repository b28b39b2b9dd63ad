// What other route groups and the panel frame use of the profile group.
export { KYCDialog, type KYCDialogProps } from './KYCDialog';
export { KYCDoneDialog, type KYCDoneDialogProps } from './KYCDoneDialog';
export { KYCFab, type KYCFabProps } from './KYCFab';
export { KYCFabPadding } from './KYCFabPadding';
export { NeedsKycErrorDialog } from './NeedsKycErrorDialog';
export { needsKycErrorOpenAtom } from './kycState';
export { useIdentityPrompt } from './useIdentityPrompt';
export { isTopTier, tierIcon, tierProgressPercent, tierTitle, tierTitles, tierTotalMilligrams, userTiers } from './userTiers';
export { ChangePasswordDialog, type ChangePasswordDialogProps } from './ChangePasswordDialog';
