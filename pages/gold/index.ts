// What other route groups and the shell's slots use of the price pages.
export { NetworkWarningModal, type NetworkWarningModalProps } from './NetworkWarningModal';
