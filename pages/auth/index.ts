// The /gauth page's screen, for its route file.
export { GauthPage } from './GauthPage';
