import { useQuery, type QueryClient } from '@tanstack/react-query';
import { fetchGoldProducts, fetchPickupRequests } from '@/core/api/pickup';
import { queryTimings } from '@/core/helpers/timing';
import { untilInvalidated } from '@/core/helpers/timeUnits';

export const goldProductsQueryKey = ['user', 'products'] as const;
export const pickupRequestsQueryKey = ['user', 'pickups'] as const;

/** The pickup catalogue, in the service's order; refetched on its interval while the page shows. */
export function useGoldProducts(queryClient?: QueryClient) {
  return useQuery(
    { queryKey: goldProductsQueryKey, queryFn: fetchGoldProducts, ...queryTimings.pickupProducts },
    queryClient,
  );
}

/** The customer's pickup requests; fetched again only when invalidated. */
export function usePickupRequests(queryClient?: QueryClient) {
  return useQuery({ queryKey: pickupRequestsQueryKey, queryFn: fetchPickupRequests, ...untilInvalidated }, queryClient);
}
