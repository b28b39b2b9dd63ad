// The cells that open the identity form and the needs-identity notice, for a frame that loads the
// dialogs only once one of them opens.
export { kycDialogOpenAtom, needsKycErrorOpenAtom } from './kycState';
