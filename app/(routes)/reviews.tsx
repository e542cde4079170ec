import AllReviewScreen from '@/components/restaurant/AllReviewScreen';

export default function Reviews() {
  return <AllReviewScreen />;
}
