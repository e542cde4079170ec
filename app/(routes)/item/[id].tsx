import ItemDetailScreen from '@/components/restaurant/ItemDetailScreen';

export default function ItemDetails() {
  return <ItemDetailScreen />;
}
