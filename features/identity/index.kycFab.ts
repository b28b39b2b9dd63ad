// The identity buttons alone, for a frame that draws them before the identity form is wanted.
export { KYCFab, type KYCFabProps } from './KYCFab';
