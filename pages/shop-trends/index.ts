// What other route groups use of the shop's trend list.
export { GalleryTrendsHeader, type GalleryTrendsHeaderProps } from './GalleryTrendsHeader';
export { galleryTrendsQueryKey, useGalleryTrends } from './useGalleryTrends';
