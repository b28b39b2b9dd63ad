// The shop's trend list and its strip header, for the home page, the dashboard and the pickup page.
export { GalleryTrendsHeader, type GalleryTrendsHeaderProps } from './GalleryTrendsHeader';
export { galleryTrendsQueryKey, useGalleryTrends } from './useGalleryTrends';
