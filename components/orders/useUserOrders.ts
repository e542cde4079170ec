import { useGetAllOrdersQuery } from '@/services/endpoints/orderApi';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';

/**
 * The signed-in user's order list, the one cached answer every orders screen shares. `fresh`
 * asks for it again when the caller mounts, even when a copy is cached.
 */
export function useUserOrders({ fresh = false }: { fresh?: boolean } = {}) {
  const user = useAppSelector(selectUser);
  return useGetAllOrdersQuery(user?.id, { refetchOnMountOrArgChange: fresh });
}

/**
 * The order list as a tab shows it: the orders of the last good answer, whether it is still
 * awaited, and whether it failed with nothing to show (a failure, never an empty list).
 */
export function useOrdersTab() {
  const { data, isFetching, isError, refetch } = useUserOrders();
  return {
    orders: data?.results,
    waiting: !data && isFetching,
    failed: !data && isError && !isFetching,
    retry: () => void refetch(),
  };
}
