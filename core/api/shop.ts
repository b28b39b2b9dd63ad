import { galleryApi } from '@/core/http/managers';
import { toSafeOutsideUrl } from '@/core/links/outsideUrl';
import { isRecord } from './goldWire';

/** A trending item of the jewellery shop; `image_url` and `link` are checked addresses or null. */
export type GalleryTrendItem = {
  id: number;
  title: string;
  price: number;
  discount_price?: number;
  discount?: number;
  image_url: string | null;
  link: string | null;
  priority: number;
  type: string;
  tag?: string[];
  [key: string]: unknown;
};

/** The shop's answer; `message` stands when it has no list to give. */
export type GalleryTrendList = {
  success?: boolean;
  version?: string;
  trend_items?: GalleryTrendItem[];
  message?: string;
};

export const galleryTrendsPath = '?rest_route=/gallery-trends/v1/list';

/** GET the shop's trend list (its route travels in the query of the shop's base). */
export async function fetchGalleryTrends(): Promise<GalleryTrendList> {
  const body = await galleryApi.invoke({ url: galleryTrendsPath, method: 'GET' });
  if (!isRecord(body)) return {};
  const list: GalleryTrendList = { ...body };
  if (Array.isArray(body.trend_items)) {
    list.trend_items = body.trend_items.filter(isRecord).map(
      (item) =>
        ({ ...item, image_url: toSafeOutsideUrl(item.image_url), link: toSafeOutsideUrl(item.link) }) as GalleryTrendItem,
    );
  } else {
    delete list.trend_items;
  }
  return list;
}
