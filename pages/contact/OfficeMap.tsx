import { useEffect, useRef } from 'react';
import 'leaflet/dist/leaflet.css';
import { control, divIcon, map as createMap, marker, tileLayer } from 'leaflet';
import { externalLinkProps } from '@/core/links/externalLinks';
import { toSafeHref } from '@/core/links/outsideUrl';
import { officeMapTileUrl } from './officeMapTiles';

export type OfficeMapProps = { position: readonly [number, number]; linkTitle: string; url: string };

const officeZoom = 16;
const pin =
  '<svg viewBox="0 0 24 32" width="32" height="42" aria-hidden="true"><path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0Z" fill="#d4af37"/><circle cx="12" cy="12" r="4.5" fill="#1f2937"/></svg>';

// Streets drawn by the style sheet alone, where no tiles are fetched.
const standInGround =
  'repeating-linear-gradient(0deg, transparent 0 46px, #3a3f4b 46px 50px), repeating-linear-gradient(90deg, transparent 0 62px, #3a3f4b 62px 66px), #262a33';

/** The office on a tiled map with its marker, and the link to its page on a map service. */
export function OfficeMap({ position, linkTitle, url }: OfficeMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [latitude, longitude] = position;
  const tiles = officeMapTileUrl();

  useEffect(() => {
    if (!container.current) return;
    const view = createMap(container.current, {
      center: [latitude, longitude],
      zoom: officeZoom,
      scrollWheelZoom: false,
      attributionControl: tiles !== null,
      zoomControl: false,
    });
    // The library's own buttons are named in English; these are named for the page's reader.
    control.zoom({ zoomInTitle: 'بزرگ‌نمایی', zoomOutTitle: 'کوچک‌نمایی' }).addTo(view);
    if (tiles) tileLayer(tiles, { maxZoom: 19 }).addTo(view);
    marker([latitude, longitude], {
      icon: divIcon({ html: pin, className: '', iconSize: [32, 42], iconAnchor: [16, 42] }),
      keyboard: false,
      interactive: false,
    }).addTo(view);
    return () => {
      view.remove();
    };
  }, [latitude, longitude, tiles]);

  const href = toSafeHref(url);
  return (
    <div className="flex flex-col gap-2">
      <div
        ref={container}
        data-office-map
        role="region"
        aria-label={linkTitle}
        className="z-0 h-64 w-full overflow-hidden rounded-xl"
        style={tiles ? undefined : { background: standInGround }}
      />
      {href && (
        <a href={href} {...externalLinkProps} className="self-center text-sm text-primary underline-offset-4 hover:underline">
          {linkTitle}
        </a>
      )}
    </div>
  );
}
