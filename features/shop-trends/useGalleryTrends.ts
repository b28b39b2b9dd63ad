import { useQuery, type QueryClient } from '@tanstack/react-query';
import { fetchGalleryTrends } from '@/core/api/shop';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

export const galleryTrendsQueryKey = ['gallery-trends'] as const;

/** The shop's trend list, fetched once per run and shared by every reader. */
export function useGalleryTrends(queryClient?: QueryClient) {
  return useQuery({ queryKey: galleryTrendsQueryKey, queryFn: fetchGalleryTrends, ...fixedForTheRun }, queryClient);
}
