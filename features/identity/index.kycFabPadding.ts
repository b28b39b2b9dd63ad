// The foot padding under the identity button alone, for a frame or screen that draws only the
// padding, without the identity dialogs.
export { KYCFabPadding } from './KYCFabPadding';
