// The foot padding for the identity button alone, for the public frame, without the identity dialogs.
export { KYCFabPadding } from './KYCFabPadding';
