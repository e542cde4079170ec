import RestaurantScreen from '@/components/restaurant/RestaurantDetails';

export default function RestaurantDetails() {
  return <RestaurantScreen />;
}
