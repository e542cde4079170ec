import ReviewScreen from '@/components/restaurant/ReviewScreen';

export default function Review() {
  return <ReviewScreen />;
}
