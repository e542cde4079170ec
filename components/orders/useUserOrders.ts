import { useGetAllOrdersQuery } from '@/services/endpoints/orderApi';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';

/** The signed-in user's order list, the one cached answer every orders screen shares. */
export function useUserOrders() {
  const user = useAppSelector(selectUser);
  return useGetAllOrdersQuery(user?.id);
}
