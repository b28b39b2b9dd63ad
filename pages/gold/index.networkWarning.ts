// The network warning alone (loaded when drawn), for the sign-in frame, without the price pages' articles.
export { NetworkWarningModal } from './lazyParts';
