import DetailsPage from '@/components/restaurant/DetailsPage';

export default function Details() {
  return <DetailsPage />;
}
