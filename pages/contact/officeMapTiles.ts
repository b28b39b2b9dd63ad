import { appConfig, environmentName } from '@/core/config/appConfig';
import type { EnvironmentName } from '@/core/config/environment';

/** The tile address template, or null to draw the map on its own stand-in ground: always so in "local", where nothing is fetched from outside. */
export function officeMapTileUrl(environment: EnvironmentName = environmentName, template = appConfig.map.tileUrl): string | null {
  if (environment === 'local' || !template) return null;
  return template;
}
