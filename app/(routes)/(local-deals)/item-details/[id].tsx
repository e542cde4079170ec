import ItemDetailsSection from '@/components/deals/ItemDetailsSection';
import RouteNotFound from '@/components/shell/RouteNotFound';
import { useIdParam } from '@/components/shell/routeParams';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

// Every deal shows the same sample dish, so a valid id is not read further.
export default function ItemDetailsScreen() {
  const id = useIdParam();
  if (id == null) return <RouteNotFound />;
  return <ItemDetailsSection />;
}
