import { socialAppLinks, type SocialAccountKind, type SocialNetworkKey } from '@/core/links/externalLinks';
import { appLauncher, inAppBrowser } from '@/shell/native/nativeBridge';

const isNetwork = (name: string | undefined): name is SocialNetworkKey =>
  name !== undefined && Object.hasOwn(socialAppLinks, name);
const isKind = (name: string | undefined): name is SocialAccountKind => name === 'support';

/**
 * In the phone shell: hands the account's app address to the launcher, and opens the account's web
 * page in the in-app browser when the launcher did not complete (no app, or it refused). Names that
 * are not in the table open nothing.
 */
export async function openSocialAccount(network: string | undefined, kind: string | undefined): Promise<void> {
  if (!isNetwork(network) || !isKind(kind)) return;
  const { appLink, webLink } = socialAppLinks[network][kind];
  const completed = await appLauncher.openUrl(appLink).catch(() => false);
  if (!completed) await inAppBrowser.open(webLink);
}
