import { appConfig } from '@/core/config/appConfig';
import { tagManagerHost } from './scriptSettings';

/** The tag-manager container for browsers without scripts, only when a container id is set. */
export function TagManagerFallback() {
  const containerId = appConfig.tagmanager.tag;
  if (!containerId) return null;
  return (
    <noscript>
      <iframe
        src={`${tagManagerHost}/ns.html?id=${encodeURIComponent(containerId)}`}
        title="google tagmanager"
        height="0"
        width="0"
        style={{ display: 'none', visibility: 'hidden' }}
      />
    </noscript>
  );
}
