// The warning that the figures on a page came from the site's cache. Importers load it when drawn
// (`import('@/features/network-warning/index')`), as it never shows at first paint.
export { NetworkWarningModal, type NetworkWarningModalProps } from './NetworkWarningModal';
