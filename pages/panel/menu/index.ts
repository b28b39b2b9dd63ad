// What the shell and other route groups use of the panel menu.
export { SocialLinks, type SocialLinksProps } from './SocialLinks';
export { socialNetworkIcons } from './socialNetworkIcons';
